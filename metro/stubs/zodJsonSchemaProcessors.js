// Stands in for zod's JSON Schema writer (z.toJSONSchema, a schema's
// .toJSONSchema() and its Standard JSON Schema methods): the app only parses.
// What a schema reads at runtime stays: aggregateChecks, behind a schema's
// .minLength, .format... getters, is zod's own code, copied (standIns.test.js
// holds its results to the installed zod's).
import {
  BIGINT_FORMAT_RANGES,
  NUMBER_FORMAT_RANGES,
} from '../../node_modules/zod/v4/core/util.js';

const leftOut = name => () => {
  throw new Error(`zod's ${name} is left out of the phone bundle`);
};

// Copied from zod/v4/core/json-schema-processors.js.
const narrowMin = (agg, key, value) => {
  if (agg[key] === undefined || value > agg[key]) agg[key] = value;
};
const narrowMax = (agg, key, value) => {
  if (agg[key] === undefined || value < agg[key]) agg[key] = value;
};
const narrowBoth = (agg, value) => {
  narrowMin(agg, 'minimum', value);
  narrowMax(agg, 'maximum', value);
};
const addDivisor = (agg, value) => {
  agg.multipleOf ?? (agg.multipleOf = []);
  if (!agg.multipleOf.includes(value)) agg.multipleOf.push(value);
};
const addPattern = (agg, pattern) => {
  agg.patterns ?? (agg.patterns = new Set());
  agg.patterns.add(pattern);
};
const intersectMime = (agg, mime) => {
  agg.mime = agg.mime ? agg.mime.filter(m => mime.includes(m)) : [...mime];
};
// last-wins, matching the bag's historical write order; the flag keeps an integer format from being lost to a later float one
const setFormat = (agg, format) => {
  agg.format = format;
  if (format.includes('int')) agg.isInt = true;
};
const minContributor = (agg, def) => narrowMin(agg, 'minimum', def.minimum);
const maxContributor = (agg, def) => narrowMax(agg, 'maximum', def.maximum);
const formatContributor = ranges => (agg, def) => {
  setFormat(agg, def.format);
  const [minimum, maximum] = ranges[def.format];
  narrowMin(agg, 'minimum', minimum);
  narrowMax(agg, 'maximum', maximum);
};
const contributors = {
  greater_than: (agg, def) =>
    narrowMin(agg, def.inclusive ? 'minimum' : 'exclusiveMinimum', def.value),
  less_than: (agg, def) =>
    narrowMax(agg, def.inclusive ? 'maximum' : 'exclusiveMaximum', def.value),
  multiple_of: (agg, def) => addDivisor(agg, def.value),
  number_format: formatContributor(NUMBER_FORMAT_RANGES),
  bigint_format: formatContributor(BIGINT_FORMAT_RANGES),
  min_length: minContributor,
  max_length: maxContributor,
  length_equals: (agg, def) => narrowBoth(agg, def.length),
  min_size: minContributor,
  max_size: maxContributor,
  size_equals: (agg, def) => narrowBoth(agg, def.size),
  string_format: (agg, def) => {
    setFormat(agg, def.format);
    if (def.pattern) addPattern(agg, def.pattern);
    if (def.format === 'base64' || def.format === 'base64url')
      agg.contentEncoding = def.format;
    if (def.local || def.precision === -1) agg.laxFormat = true;
  },
  mime_type: (agg, def) => intersectMime(agg, def.mime),
};
export function aggregateChecks(schema) {
  const agg = {};
  const def = schema._zod.def;
  // a format schema is its own first check, same rule as $ZodType init
  const list = schema._zod.traits.has('$ZodCheck')
    ? [schema, ...(def.checks ?? [])]
    : def.checks ?? [];
  for (const ch of list) contributors[ch._zod.def.check]?.(agg, ch._zod.def);
  // reconcile with the bag so third-party onattach contributions still land; first-party residue is never tighter than the fold, so merging it back is idempotent for one and additive for the other
  const bag = schema._zod.bag;
  if (bag.minimum !== undefined) narrowMin(agg, 'minimum', bag.minimum);
  if (bag.exclusiveMinimum !== undefined)
    narrowMin(agg, 'exclusiveMinimum', bag.exclusiveMinimum);
  if (bag.maximum !== undefined) narrowMax(agg, 'maximum', bag.maximum);
  if (bag.exclusiveMaximum !== undefined)
    narrowMax(agg, 'exclusiveMaximum', bag.exclusiveMaximum);
  if (bag.multipleOf !== undefined) addDivisor(agg, bag.multipleOf);
  if (bag.format !== undefined) {
    agg.format ?? (agg.format = bag.format);
    if (bag.format.includes('int')) agg.isInt = true;
  }
  if (bag.mime) intersectMime(agg, bag.mime);
  for (const pattern of bag.patterns ?? []) addPattern(agg, pattern);
  return agg;
}
// End of the copy.

export const stringProcessor = leftOut('stringProcessor');
export const numberProcessor = leftOut('numberProcessor');
export const booleanProcessor = leftOut('booleanProcessor');
export const bigintProcessor = leftOut('bigintProcessor');
export const symbolProcessor = leftOut('symbolProcessor');
export const nullProcessor = leftOut('nullProcessor');
export const undefinedProcessor = leftOut('undefinedProcessor');
export const voidProcessor = leftOut('voidProcessor');
export const neverProcessor = leftOut('neverProcessor');
export const anyProcessor = leftOut('anyProcessor');
export const unknownProcessor = leftOut('unknownProcessor');
export const dateProcessor = leftOut('dateProcessor');
export const enumProcessor = leftOut('enumProcessor');
export const literalProcessor = leftOut('literalProcessor');
export const nanProcessor = leftOut('nanProcessor');
export const templateLiteralProcessor = leftOut('templateLiteralProcessor');
export const fileProcessor = leftOut('fileProcessor');
export const successProcessor = leftOut('successProcessor');
export const customProcessor = leftOut('customProcessor');
export const functionProcessor = leftOut('functionProcessor');
export const transformProcessor = leftOut('transformProcessor');
export const mapProcessor = leftOut('mapProcessor');
export const setProcessor = leftOut('setProcessor');
export const arrayProcessor = leftOut('arrayProcessor');
export const objectProcessor = leftOut('objectProcessor');
export const unionProcessor = leftOut('unionProcessor');
export const intersectionProcessor = leftOut('intersectionProcessor');
export const tupleProcessor = leftOut('tupleProcessor');
export const recordProcessor = leftOut('recordProcessor');
export const nullableProcessor = leftOut('nullableProcessor');
export const nonoptionalProcessor = leftOut('nonoptionalProcessor');
export const defaultProcessor = leftOut('defaultProcessor');
export const prefaultProcessor = leftOut('prefaultProcessor');
export const catchProcessor = leftOut('catchProcessor');
export const pipeProcessor = leftOut('pipeProcessor');
export const readonlyProcessor = leftOut('readonlyProcessor');
export const promiseProcessor = leftOut('promiseProcessor');
export const optionalProcessor = leftOut('optionalProcessor');
export const lazyProcessor = leftOut('lazyProcessor');
export const toJSONSchema = leftOut('toJSONSchema');
// Read only by zod's JSON Schema generator class.
export const allProcessors = new Proxy(
  {},
  { get: (_target, key) => leftOut(`allProcessors.${String(key)}`)() },
);
