import type { FlashListProps } from '@shopify/flash-list';

type LongListProps = Partial<
  Pick<
    FlashListProps<unknown>,
    'renderScrollComponent' | 'overrideProps' | 'drawDistance'
  >
>;

/** What the kit's long lists add to FlashList's own ways: nothing natively. */
export const longListProps: LongListProps = {};
