// The profile's building blocks, taken together by the profile screen.
export { OrgDetailsItem } from './OrgDetailsItem';
export { ProfileContactUpdateModal } from './ProfileContactUpdateModal';
export { ProfileDetailsItem } from './ProfileDetailsItem';
export { ProfileInfoUpdateModal } from './ProfileInfoUpdateModal';
export { ProfilePhotoUploadModal } from './ProfilePhotoUploadModal';
export { ProfileUpdateConfirmationModal } from './ProfileUpdateConfirmationModal';
export { ResetPasswordModal } from '../auth';
export type { OrgDetailsItemProps } from './OrgDetailsItem';
export type { ProfileContactUpdateModalProps } from './ProfileContactUpdateModal';
export type { ProfileDetailsItemProps } from './ProfileDetailsItem';
export type {
  ProfileInfoUpdateModalProps,
  ProfileInfoValues,
} from './ProfileInfoUpdateModal';
export type { ProfilePhotoUploadModalProps } from './ProfilePhotoUploadModal';
export type { ProfileUpdateConfirmationModalProps } from './ProfileUpdateConfirmationModal';
