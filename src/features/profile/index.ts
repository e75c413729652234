export { ProfileScreen } from './ProfileScreen';
export { ProfileUpdateRequestScreen } from './ProfileUpdateRequestScreen';
export { VerifyContactScreen } from './VerifyContactScreen';
export { profileSchemas } from './profileSchemas';
export { OrgDetailsItem } from './OrgDetailsItem';
