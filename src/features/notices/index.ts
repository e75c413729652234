export { NoticeBlock } from './NoticeBlock';
export type { NoticeBlockProps } from './NoticeBlock';
export { NoticeDetailsScreen } from './NoticeDetailsScreen';
export { NoticeListScreen } from './NoticeListScreen';
