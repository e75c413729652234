export { MemberDetailsScreen } from './MemberDetailsScreen';
export { MemberListScreen } from './MemberListScreen';
export { NewMemberScreen } from './NewMemberScreen';
export { EmptyMemberItem, MemberItem } from './components/MemberItem';
export type { MemberItemProps } from './components/MemberItem';
export { MemberDetailsInfoItem } from './components/MemberDetailsInfoItem';
export type { MemberDetailsInfoItemProps } from './components/MemberDetailsInfoItem';
export { MemberFilterModal } from './filter/MemberFilterModal';
export type { MemberFilterModalProps } from './filter/MemberFilterModal';
