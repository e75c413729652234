// Stands in for zod's JSON Schema reader: the app's schemas are all written
// in code, none is read from a JSON Schema.
export const fromJSONSchema = () => {
  throw new Error('z.fromJSONSchema is left out of the phone bundle');
};
