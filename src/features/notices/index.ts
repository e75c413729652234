export { NoticeBlock } from './NoticeBlock';
export { NoticeDetailsScreen } from './NoticeDetailsScreen';
export { NoticeListScreen } from './NoticeListScreen';
