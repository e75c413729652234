export { NewOrgRequestScreen } from './NewOrgRequestScreen';
export { OrgJoinFormScreen } from './OrgJoinFormScreen';
export { OrgListScreen } from './OrgListScreen';
export { SingleOrgJoinFormScreen } from './SingleOrgJoinFormScreen';
export { OrgJoinForm } from './components';
export { organizationSchemas } from './organizationSchemas';
export { toTitleCase } from './joinFormSchema';
