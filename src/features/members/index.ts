export { MemberDetailsScreen } from './MemberDetailsScreen';
export { MemberListScreen } from './MemberListScreen';
export { NewMemberScreen } from './NewMemberScreen';
