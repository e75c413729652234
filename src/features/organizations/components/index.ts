export { OrgJoinForm } from './OrgJoinForm';
export type { OrgJoinFormProps } from './OrgJoinForm';
export { OrganizationItem } from './OrganizationItem';
export type { OrganizationItemProps } from './OrganizationItem';
export { OrganizationListFooter } from './OrganizationListFooter';
export type { OrganizationListFooterProps } from './OrganizationListFooter';
