// The schemas of every fixed form, taken by name from one place. Each
// feature owns its own; the rules they share live in the kit's forms.
import { careerSchemas } from '../features/careers';
import { fundraisingSchemas } from '../features/fundraising';
import { organizationSchemas } from '../features/organizations';
import { profileSchemas } from '../features/profile';
import { settingsSchemas } from '../features/settings';
import { authSchemas } from '../features/auth';

export const validationSchemas = Object.freeze({
  ...authSchemas,
  ...profileSchemas,
  ...settingsSchemas,
  ...organizationSchemas,
  ...careerSchemas,
  ...fundraisingSchemas,
});
