/** @jest-environment node */
import { SEEDED_MEMBER, SEEDED_ORGANIZATIONS as ORG } from './seed';
import { setUpBackendTests } from './testClient';

/**
 * The expectations need freshly seeded data for each test: one test joins ORG.notRequested, and
 * later ones expect its status to be null again.
 */
const { asMember } = setUpBackendTests();

/**
 * Reads the status from the organisation list and not from the request itself, so the tests see a
 * change through a second endpoint. The id must be in the list, otherwise find gives undefined and
 * the helper throws.
 */
const statusIn = async (organizationId: number) => {
  const list = (await asMember('GET', 'organization/list')).body.data;
  return list.find((o: any) => o.id === organizationId).myEnrollmentStatus;
};

const show = (organizationId: number) =>
  asMember('GET', 'organization-enrollment-request/show', { organizationId });

// Organisation 7's form: fields 701 to 709.
const answers = [
  { formFieldId: 701, formFieldValue: 'Computer Science' },
  { formFieldId: 702, formFieldValue: 2012 },
  { formFieldId: 703, formFieldValue: '1120345' },
  { formFieldId: 704, formFieldValue: '2016-01-05' },
  { formFieldId: 705, formFieldValue: true },
  { formFieldId: 706, formFieldValue: 'O+' },
  { formFieldId: 707, formFieldValue: '' },
  { formFieldId: 708, formFieldValue: null },
  { formFieldId: 709, formFieldValue: null },
];

/**
 * The extra values are spread last and replace the defaults: { email: '' } blanks the e-mail and
 * leaves the phone number and the nine answers valid.
 */
const joinRequest = (extra: Record<string, unknown> = {}) => ({
  phoneNumber: SEEDED_MEMBER.phoneNumber,
  email: SEEDED_MEMBER.email,
  enrollmentReqRequest: answers,
  ...extra,
});

const send = (organizationId: number, body: unknown = joinRequest()) =>
  asMember('POST', 'organization-enrollment-request/send', {
    organizationId,
    body,
  });

describe('enrolment form', () => {
  it('lists the fields unsorted, with every field type, options only on choices', async () => {
    const fields = (
      await asMember('GET', 'organization-enrollment-forms', {
        organizationId: ORG.notRequested,
      })
    ).body.data;

    // The fields come in stored order, not by sortedNumber, which here runs 3, 1, 5, 2. Fields 706
    // and 707 share the number 4, so whoever sorts them must cope with a tie.
    expect(fields.map((f: any) => [f.id, f.fieldType, f.sortedNumber])).toEqual(
      [
        [701, 'select', 3],
        [702, 'number', 1],
        [703, 'string', 5],
        [704, 'Date', 2],
        [705, 'boolean', 6],
        [706, 'select', 4],
        [707, 'select', 4],
        [708, 'string', 7],
        [709, 'number', 8],
      ],
    );
    expect(fields[0]).toEqual({
      id: 701,
      fieldName: 'Department',
      fieldType: 'select',
      formStepNumber: 1,
      isFilterable: true,
      isRequired: true,
      sortedNumber: 3,
      options: [
        'Computer Science',
        'Business Administration',
        'Environmental Science',
      ],
      category: 'Academic',
    });
    // The key is absent on a number field, not null or an empty list.
    expect(fields[1]).not.toHaveProperty('options');
  });

  it('answers an empty form for an organisation that asks only for the contact', async () => {
    const answer = await asMember('GET', 'organization-enrollment-forms', {
      organizationId: ORG.notRequestedWithoutOwnFields,
    });

    // An organisation without own fields answers an empty list, not null and not an error.
    expect(answer.body.data).toEqual([]);
  });
});

describe('join flow', () => {
  it('has no stored request before the first join', async () => {
    // No request is a normal answer with null as data.
    expect((await show(ORG.notRequested)).body.data).toBeNull();
    expect(await statusIn(ORG.notRequested)).toBeNull();
  });

  it('sends a join request, stores the answers as texts and becomes Pending', async () => {
    const sent = await send(ORG.notRequested);

    expect(sent.status).toBe(200);
    expect(sent.body.message).toBe('Your join request has been sent');
    expect(await statusIn(ORG.notRequested)).toBe('Pending');
    const stored = (await show(ORG.notRequested)).body.data;
    expect(stored.status).toBe('Pending');
    // Answers go out as number, boolean and null but are kept as texts: 2012 becomes '2012', true
    // becomes 'true' and null becomes ''. Fields 707 to 709 are blank and still accepted, so they
    // are optional.
    expect(
      stored.details.map((d: any) => [
        d.form.id,
        d.form.fieldType,
        d.formFieldValue,
      ]),
    ).toEqual([
      [701, 'select', 'Computer Science'],
      [702, 'number', '2012'],
      [703, 'string', '1120345'],
      [704, 'Date', '2016-01-05'],
      [705, 'boolean', 'true'],
      [706, 'select', 'O+'],
      [707, 'select', ''],
      [708, 'string', ''],
      [709, 'number', ''],
    ]);
  });

  it('cancels a pending request, after which it can be sent again', async () => {
    // The organisation starts without a request, so one has to be sent before there is anything to
    // cancel.
    await send(ORG.notRequested);

    const cancelled = await asMember(
      'PATCH',
      'organization-enrollment-request/cancel',
      { organizationId: ORG.notRequested, body: {} },
    );

    expect(cancelled.body).toEqual({
      data: null,
      message: 'Your join request has been cancelled',
    });
    expect(await statusIn(ORG.notRequested)).toBe('Cancelled');
    // Cancelling keeps the record; sending again turns the same one back to Pending.
    expect((await send(ORG.notRequested)).status).toBe(200);
    expect(await statusIn(ORG.notRequested)).toBe('Pending');
  });

  it('updates a pending request in place with the answers sent again', async () => {
    const before = (await show(ORG.pending)).body.data;
    const body = joinRequest({
      enrollmentReqRequest: [
        { formFieldId: 401, formFieldValue: 'Humanities' },
        { formFieldId: 402, formFieldValue: 2009 },
      ],
    });

    expect((await send(ORG.pending, body)).status).toBe(200);
    const after = (await show(ORG.pending)).body.data;
    // The same id shows that the stored record was changed and no second one was added.
    expect(after.id).toBe(before.id);
    expect(after.status).toBe('Pending');
    expect(after.details.map((d: any) => d.formFieldValue)).toEqual([
      'Humanities',
      '2009',
    ]);
  });

  it('cancels a rejected request', async () => {
    // Cancelling is open to Pending and Rejected requests; this covers the second of the two.
    const cancelled = await asMember(
      'PATCH',
      'organization-enrollment-request/cancel',
      { organizationId: ORG.rejected, body: {} },
    );

    expect(cancelled.status).toBe(200);
    expect(await statusIn(ORG.rejected)).toBe('Cancelled');
  });

  it.each([
    ['a cancelled', ORG.cancelled],
    ['a rejected', ORG.rejected],
    ['a pending', ORG.pending],
  ])('accepts a new request after %s one', async (_case, organizationId) => {
    // Field ids are the organisation id times 100 plus a running number, so organisation 4 has 401
    // and 402. The first field takes a different answer in each organisation, hence the lookup by
    // id. The year goes out as the text '2015' here, which a number field accepts as well as 2015.
    const body = joinRequest({
      enrollmentReqRequest: [
        {
          formFieldId: organizationId * 100 + 1,
          formFieldValue: {
            [ORG.cancelled]: 'Botany',
            [ORG.rejected]: 'Pharmacy',
            [ORG.pending]: 'Humanities',
          }[organizationId],
        },
        { formFieldId: organizationId * 100 + 2, formFieldValue: '2015' },
      ],
    });

    expect((await send(organizationId, body)).status).toBe(200);
    expect(await statusIn(organizationId)).toBe('Pending');
  });

  it('leaves a joined organisation: no longer listed as joined, no membership record', async () => {
    const left = await asMember(
      'PATCH',
      'organization-enrollment-request/leave-request',
      { organizationId: ORG.joined, body: {} },
    );

    expect(left.body.message).toBe('You have left the organization');
    // Leaving removes the record, so the status is null and not 'Cancelled'.
    expect(await statusIn(ORG.joined)).toBeNull();
    const mine = (await asMember('GET', 'organization/list?filter=my_enrolled'))
      .body.data;
    expect(mine.map((o: any) => o.id)).not.toContain(ORG.joined);
    // With the enrolment gone, the member's own profile in that organisation is refused as well.
    expect(
      (
        await asMember('GET', 'organization-members/my-profile', {
          organizationId: ORG.joined,
        })
      ).status,
    ).toBe(403);
  });

  it.each([
    ['joined', ORG.joined, 'You are already a member of this organization'],
    [
      'still onboarding',
      10,
      'This organization is not accepting join requests now',
    ],
  ])(
    'refuses a join request where the organisation is %s',
    async (_case, id, message) => {
      // The empty list of answers plays no part: both refusals happen before the route reads the
      // body.
      const answer = await send(id, joinRequest({ enrollmentReqRequest: [] }));

      expect(answer.status).toBe(422);
      // The exact match also shows that these refusals carry a plain message and no "errors" key.
      expect(answer.body).toEqual({ data: null, message });
    },
  );

  // The two actions ask for opposite states: cancelling needs a Pending or Rejected request,
  // leaving needs an Approved one. Each case uses the state that suits the other action.
  it.each([
    [
      'cancel',
      'cancel',
      ORG.joined,
      'There is no pending join request to cancel',
    ],
    [
      'leave',
      'leave-request',
      ORG.pending,
      'You are not a member of this organization',
    ],
  ])('refuses to %s in the wrong state', async (_case, action, id, message) => {
    const answer = await asMember(
      'PATCH',
      `organization-enrollment-request/${action}`,
      { organizationId: id, body: {} },
    );

    expect(answer.status).toBe(422);
    expect(answer.body.message).toBe(message);
  });

  // Swaps one answer and leaves the others valid. withAnswer(706, 'Z+') drops the old 706 and adds
  // the new one at the end; withAnswer(101, ...) finds nothing to drop, so all nine answers stay
  // and a foreign one joins them.
  const withAnswer = (formFieldId: number, formFieldValue: unknown) =>
    joinRequest({
      enrollmentReqRequest: [
        ...answers.filter(a => a.formFieldId !== formFieldId),
        { formFieldId, formFieldValue },
      ],
    });

  // Each body breaks a single rule, so the expected errors have a single key. Leaving out the
  // first answer with slice(1) removes 701, the required department.
  it.each([
    [
      'a missing required answer',
      joinRequest({ enrollmentReqRequest: answers.slice(1) }),
      { 'enrollmentReqRequest.701': ['Department is required'] },
    ],
    [
      'a choice that is not offered',
      withAnswer(706, 'Z+'),
      {
        'enrollmentReqRequest.706': [
          'Blood group must be one of: A+, A-, B+, B-, AB+, AB-, O+, O-',
        ],
      },
    ],
    [
      'a number that is no number',
      withAnswer(702, 'twenty twelve'),
      { 'enrollmentReqRequest.702': ['Batch (passing year) must be a number'] },
    ],
    [
      'an impossible date',
      withAnswer(704, '2016-02-30'),
      {
        'enrollmentReqRequest.704': [
          'Date of graduation must be a date written as YYYY-MM-DD',
        ],
      },
    ],
    [
      'a flag that is no flag',
      withAnswer(705, 'yes'),
      {
        'enrollmentReqRequest.705': [
          'Currently employed must be true or false',
        ],
      },
    ],
    [
      "a field of another organisation's form",
      withAnswer(101, 'Economics'),
      {
        'enrollmentReqRequest.101': [
          "Field 101 is not on this organization's form",
        ],
      },
    ],
    [
      'no e-mail',
      joinRequest({ email: '' }),
      { email: ['The email field is required'] },
    ],
    [
      'an e-mail that is no address',
      joinRequest({ email: 'member@' }),
      { email: ['The email must be a valid email address'] },
    ],
    [
      'a phone number without its calling code',
      joinRequest({ phoneNumber: '01712345678' }),
      {
        phoneNumber: [
          'The phone number must be a calling code followed by the number, as +8801712345678',
        ],
      },
    ],
  ])('refuses %s with field errors', async (_case, body, errors) => {
    const answer = await send(ORG.notRequested, body);

    expect(answer.status).toBe(422);
    // Comparing the whole record also proves that the untouched answers and contact passed.
    expect(answer.body.errors).toEqual(errors);
    // A refused request must leave no trace: the route stores the enrolment only after all checks
    // have passed.
    expect(await statusIn(ORG.notRequested)).toBeNull();
  });
});

describe('profile update request', () => {
  // The path begins with "org-enrollment-request", unlike the other calls here, and the body is
  // the bare list of answers without a record around it.
  const update = (organizationId: number, body: unknown) =>
    asMember('POST', 'org-enrollment-request/send-update-req', {
      organizationId,
      body,
    });

  it('takes the request for review and keeps the stored answers', async () => {
    const before = (await show(ORG.joined)).body.data;

    // The ids -2 and -1 are no form fields; they carry the phone number and the e-mail within the
    // same list.
    const answer = await update(ORG.joined, [
      { formFieldId: 101, formFieldValue: 'Economics' },
      { formFieldId: 102, formFieldValue: 2013 },
      { formFieldId: -2, formFieldValue: SEEDED_MEMBER.phoneNumber },
      { formFieldId: -1, formFieldValue: SEEDED_MEMBER.email },
    ]);

    expect(answer.status).toBe(200);
    expect(answer.body.message).toBe(
      'Your profile update request has been sent for review',
    );
    const after = (await show(ORG.joined)).body.data;
    // The flag is worked out from whether an update request is stored, while the new answers
    // themselves are not shown.
    expect(after.hasPendingUpdateRequest).toBe(true);
    expect(after.details).toEqual(before.details);
  });

  // Membership is checked before the body. The first case sends a list, which is the right shape,
  // and gets 403; the second comes from a member and fails on the shape alone.
  it.each([
    [
      'from someone who is no member',
      ORG.pending,
      [],
      403,
      'Only members of this organization can ask for a profile update',
    ],
    [
      'that is not a list',
      ORG.joined,
      { formFieldId: 101 },
      422,
      'The body must be a list of answers',
    ],
  ])('refuses a request %s', async (_case, id, body, status, message) => {
    const answer = await update(id, body);

    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ data: null, message });
  });
});
