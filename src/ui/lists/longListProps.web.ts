import type { FlashListProps } from '@shopify/flash-list';
import { ListScroller } from './ListScroller';

type LongListProps = Partial<
  Pick<
    FlashListProps<unknown>,
    'renderScrollComponent' | 'overrideProps' | 'drawDistance'
  >
>;

// FlashList draws its first screenful two rows at a time, measuring after
// each pass; in the browser every pass forces a layout of the page, all in
// the one task that opens the list. A screenful of rows at once costs one.
const FIRST_DRAW_BATCH = 16;

/** What the kit's long lists add to FlashList's own ways in the browser. */
export const longListProps: LongListProps = {
  renderScrollComponent: ListScroller,
  overrideProps: { initialDrawBatchSize: FIRST_DRAW_BATCH },
  drawDistance: 250,
};
