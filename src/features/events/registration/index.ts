export { EventRegistrationForm } from './EventRegistrationForm';
export type { EventRegistrationFormProps } from './EventRegistrationForm';
export { EventRegistrationCategoryInput } from './EventRegistrationCategoryInput';
export { EventRegistrationMetaDataQuantity } from './EventRegistrationMetaDataQuantity';
export { EventRegistrationMetaDataInputGroup } from './EventRegistrationMetaDataInputGroup';
export { EventRegistrationMetaDataInput } from './EventRegistrationMetaDataInput';
export {
  generateCategorySchemaX,
  getFieldSchemaForMetadata,
  updateUnits,
} from './categorySchema';
export type { CategoryFormValue } from './categorySchema';
export { toRegistrationDetails } from './registrationDetails';
export { formShapeOf } from './formShape';
