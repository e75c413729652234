export { CareerApplicationScreen } from './CareerApplicationScreen';
export { CareerDetailsScreen } from './CareerDetailsScreen';
export { CareerListScreen } from './CareerListScreen';
export { CareerPostScreen } from './CareerPostScreen';
export { careerSchemas } from './careerSchemas';
export { CareerItem, CareerPostCard, NoCareerItem } from './components';
