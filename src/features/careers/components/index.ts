export { CareerItem } from './CareerItem';
export type { CareerItemProps } from './CareerItem';
export { default as CareerPostCard } from './CareerPostCard';
export type { CareerPostCardProps } from './CareerPostCard';
export { NoCareerItem } from './NoCareerItem';
