export { AuthNavigation } from './AuthNavigation';
export { authSchemas } from './validation/authSchemas';
export { ResetPasswordModal } from './ResetPasswordModal';
