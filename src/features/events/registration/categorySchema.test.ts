/*
 * Follows the registration form's value from its creation through edits and validation to the
 * details built for the backend. The tests grow a value with updateUnits and withAnswer, each of
 * which returns a new value, then hand it to the schema or to toRegistrationDetails. Category 9
 * stands before 4 and field 3 before 1, so the expectations can tell served order from id order.
 */
import type {
  RegistrationCategory,
  RegistrationField,
} from '../../../core/domain/eventTypes';
import {
  generateCategorySchemaX,
  updateUnits,
  withAnswer,
  type CategoryFormValues,
} from './categorySchema';
import { toRegistrationDetails } from './registrationDetails';

/**
 * The label is the column name in upper case, so a message built from the label instead of colName
 * would fail the expectations below.
 */
const field = (
  id: number,
  colName: string,
  type: string,
  isRequired = true,
): RegistrationField => ({
  id,
  label: colName.toUpperCase(),
  colName,
  type,
  defaultValue: null,
  helpText: '',
  placeholder: '',
  options: type === 'select' ? [{ label: 'L', value: 'L' }] : null,
  isRequired,
  isMultiSelectRequired: false,
  maxLength: null,
  minLength: null,
  validationRegex: null,
  orderingNumber: 0,
});

const category = (
  id: number,
  groups: Array<[number, RegistrationField[]]>,
): RegistrationCategory => ({
  id,
  name: `Category ${id}`,
  description: '',
  orderingNumber: 1,
  rate: 100,
  rateType: 'per_person',
  metadataGroups: groups.map(([groupId, metaData]) => ({
    id: groupId,
    orderingNumber: 1,
    metaData,
  })),
});

// Served with category 9 first and fields out of id order.
const ADULT = category(9, [
  [
    81,
    [
      field(3, 'fullname', 'text'),
      field(1, 'batch', 'number'),
      field(2, 'tshirt', 'select'),
    ],
  ],
  [82, [field(5, 'note', 'text', false), field(4, 'guests', 'number', false)]],
]);
/**
 * No test adds a ticket to this category, so it stands for quantity 0: its required field raises
 * no issue and its details have no rows.
 */
const CHILD = category(4, [[83, [field(6, 'childname', 'text')]]]);
const CATEGORIES = [ADULT, CHILD];

/**
 * On success the result's data is the schema's output, with text already trimmed, not the object
 * passed in.
 */
const parse = (values: CategoryFormValues) =>
  generateCategorySchemaX(CATEGORIES).schema.safeParse(values);

/**
 * Turns each issue into a pair of dotted path and message, and a passing value into an empty list,
 * so one toEqual checks place, wording and order together.
 */
const issues = (values: CategoryFormValues) => {
  const result = parse(values);
  return result.success
    ? []
    : result.error.issues.map(issue => [issue.path.join('.'), issue.message]);
};

/** Adult with two tickets answered, child with none. */
const filled = (): CategoryFormValues => {
  const { defaultValue } = generateCategorySchemaX(CATEGORIES);
  // Both tickets must exist before the answers are written, since each add puts a blank ticket
  // under the new number. Two adds give quantity 2 with the keys regiCatQtyInd-1 and
  // regiCatQtyInd-2.
  let adult = updateUnits(ADULT, defaultValue['9'], 'add');
  adult = updateUnits(ADULT, adult, 'add');
  // Each entry is answer, field id, group id and ticket. Field 5 is left out for both tickets and
  // field 4 for the first, so they keep their starting '' and 0.
  const answers: Array<[string | number, number, number, number]> = [
    ['  Rina  ', 3, 81, 1],
    [2012, 1, 81, 1],
    ['L', 2, 81, 1],
    ['Sadia', 3, 81, 2],
    [2015, 1, 81, 2],
    ['L', 2, 81, 2],
    [2, 4, 82, 2],
  ];
  for (const [answer, fieldId, groupId, ticket] of answers) {
    adult = withAnswer(adult, answer, fieldId, groupId, ticket);
  }
  return { ...defaultValue, '9': adult };
};

describe('generateCategorySchemaX', () => {
  it('starts every category at no tickets and no answers', () => {
    expect(generateCategorySchemaX(CATEGORIES).defaultValue).toEqual({
      '9': { regiCatQty: 0, metadata: {} },
      '4': { regiCatQty: 0, metadata: {} },
    });
    // The field rules hang under the ticket keys, so with an empty metadata record none of them
    // runs, not even for required fields.
    expect(issues(generateCategorySchemaX(CATEGORIES).defaultValue)).toEqual(
      [],
    );
  });

  it('creates a ticket with every group and field in served order, numbers at 0', () => {
    const adult = updateUnits(ADULT, { regiCatQty: 0, metadata: {} }, 'add');
    expect(adult.regiCatQty).toBe(1);
    // Compared as text because toEqual ignores key order, while toRegistrationDetails takes the
    // order of its rows and columns from these keys. The prefixes matter here: JavaScript lists
    // keys that are bare integers in ascending order, which would put field 1 before field 3.
    expect(JSON.stringify(adult.metadata)).toBe(
      JSON.stringify({
        'regiCatQtyInd-1': {
          'regiMetadataGroupId-81': {
            'regiMetadataColId-3': '',
            'regiMetadataColId-1': 0,
            'regiMetadataColId-2': '',
          },
          'regiMetadataGroupId-82': {
            'regiMetadataColId-5': '',
            'regiMetadataColId-4': 0,
          },
        },
      }),
    );
  });

  it('names the column of every empty required text or select, in every ticket, blanks included', () => {
    const values = filled();
    // Three blanks are trimmed to '' before the length check, so they fail just as the empty
    // select in ticket 1 does.
    values['9'] = withAnswer(values['9'], '   ', 3, 81, 2);
    values['9'] = withAnswer(values['9'], '', 2, 81, 1);
    expect(issues(values)).toEqual([
      [
        '9.metadata.regiCatQtyInd-1.regiMetadataGroupId-81.regiMetadataColId-2',
        'tshirt is required',
      ],
      [
        '9.metadata.regiCatQtyInd-2.regiMetadataGroupId-81.regiMetadataColId-3',
        'fullname is required',
      ],
    ]);
  });

  it('passes a required number at 0 and an optional text left empty', () => {
    const values = filled();
    // A required number only has to be finite, so 0 passes, and so does a number field nobody has
    // touched. The optional note is still '' in both tickets.
    values['9'] = withAnswer(values['9'], 0, 1, 81, 1);
    expect(issues(values)).toEqual([]);
  });

  it('lets a field of a type it cannot draw pass, so that it never blocks', () => {
    // The type 'date' falls through to z.unknown(), so the starting '' passes although the field
    // is required.
    const odd = category(7, [[90, [field(11, 'arrival', 'date')]]]);
    const { schema, defaultValue } = generateCategorySchemaX([odd]);
    const value = updateUnits(odd, defaultValue['7'], 'add');
    expect(schema.safeParse({ '7': value }).success).toBe(true);
  });

  it('drops the last ticket with its answers and keeps the others; a fresh third is empty', () => {
    let adult = filled()['9'];
    adult = updateUnits(ADULT, adult, 'add');
    // The third ticket gets an answer before it is removed; otherwise the last expectation could
    // not tell a newly made ticket from one that had been kept.
    adult = withAnswer(adult, 'Third', 3, 81, 3);
    adult = updateUnits(ADULT, adult, 'remove');
    expect(Object.keys(adult.metadata)).toEqual([
      'regiCatQtyInd-1',
      'regiCatQtyInd-2',
    ]);
    expect(
      adult.metadata['regiCatQtyInd-2']['regiMetadataGroupId-81'][
        'regiMetadataColId-3'
      ],
    ).toBe('Sadia');
    adult = updateUnits(ADULT, adult, 'add');
    expect(
      adult.metadata['regiCatQtyInd-3']['regiMetadataGroupId-81'][
        'regiMetadataColId-3'
      ],
    ).toBe('');
  });

  it('does nothing on remove at 0', () => {
    const empty = { regiCatQty: 0, metadata: {} };
    // toBe compares identity: at quantity 0 the very same object comes back, not an equal copy.
    expect(updateUnits(ADULT, empty, 'remove')).toBe(empty);
  });
});

describe('toRegistrationDetails', () => {
  it('sends every category by ascending id, quantity 0 with no rows, one row per ticket and group, answers trimmed', () => {
    const parsed = parse(filled());
    // Narrows the result to the success case, and on failure throws the schema's own error, which
    // lists the issues.
    if (!parsed.success) throw parsed.error;
    // The parsed data goes in, not the raw value, because trimming happens in the schema: '  Rina
    // ' arrives as 'Rina'. The first ticket's group 82 has no answers given but still yields a
    // row, with '' and 0.
    expect(toRegistrationDetails(parsed.data as CategoryFormValues)).toEqual([
      { regiCatId: 4, regiCatQty: 0, regiCatMetadataRows: [] },
      {
        regiCatId: 9,
        regiCatQty: 2,
        regiCatMetadataRows: [
          {
            regiCatQtyInd: 1,
            regiMetadataGroupId: 81,
            regiMetadataCols: [
              { regiMetadataColId: 3, regiMetadataColValue: 'Rina' },
              { regiMetadataColId: 1, regiMetadataColValue: 2012 },
              { regiMetadataColId: 2, regiMetadataColValue: 'L' },
            ],
          },
          {
            regiCatQtyInd: 1,
            regiMetadataGroupId: 82,
            regiMetadataCols: [
              { regiMetadataColId: 5, regiMetadataColValue: '' },
              { regiMetadataColId: 4, regiMetadataColValue: 0 },
            ],
          },
          {
            regiCatQtyInd: 2,
            regiMetadataGroupId: 81,
            regiMetadataCols: [
              { regiMetadataColId: 3, regiMetadataColValue: 'Sadia' },
              { regiMetadataColId: 1, regiMetadataColValue: 2015 },
              { regiMetadataColId: 2, regiMetadataColValue: 'L' },
            ],
          },
          {
            regiCatQtyInd: 2,
            regiMetadataGroupId: 82,
            regiMetadataCols: [
              { regiMetadataColId: 5, regiMetadataColValue: '' },
              { regiMetadataColId: 4, regiMetadataColValue: 2 },
            ],
          },
        ],
      },
    ]);
  });
});
