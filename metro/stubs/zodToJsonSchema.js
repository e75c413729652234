// Stands in for zod's JSON Schema writer's core (see
// zodJsonSchemaProcessors.js): a schema's .toJSONSchema() and Standard JSON
// Schema methods are made as zod makes them, and fail if ever called.
const leftOut = name => () => {
  throw new Error(`zod's ${name} is left out of the phone bundle`);
};

export const initializeContext = leftOut('initializeContext');
export const handleUnrepresentable = leftOut('handleUnrepresentable');
export const processSchema = leftOut('processSchema');
export const extractDefs = leftOut('extractDefs');
export const finalize = leftOut('finalize');
export { processSchema as process };
export const createToJSONSchemaMethod = () => leftOut('toJSONSchema');
export const createStandardJSONSchemaMethod = () =>
  leftOut('~standard.jsonSchema');
