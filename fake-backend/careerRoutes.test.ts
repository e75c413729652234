/** @jest-environment node */
import { createHash } from 'node:crypto';
import { ORGANIZATION_HEADER } from './organizationScope';
import { SEEDED_ORGANIZATIONS as ORG } from './seed';
import { SEEDED_CAREERS as CAREER } from './seedCommunity';
import { ids, setUpBackendTests, type FilePart } from './testClient';

const { client, session, asMember, get } = setUpBackendTests();

/**
 * Adds six hours to the clock before cutting out the UTC date, which gives the calendar day at
 * UTC+6. At 20:00 UTC on 31 January, offset 0 reads 02:00 on 1 February and yields a day ending in
 * 02-01. Without the shift, late UTC evenings would give yesterday's date. Negative offsets go
 * back in time.
 */
const day = (offset: number) =>
  new Date(Date.now() + 6 * 3600 * 1000 + offset * 24 * 3600 * 1000)
    .toISOString()
    .slice(0, 10);

/**
 * A body that passes every check, so a refusal case can spread it, spoil one field and expect
 * exactly one error. The capital J in the address is there for the lower-casing that the creation
 * test expects.
 */
const jobPost = {
  jobTitle: 'Mobile Developer',
  companyName: 'Mirevon Labs',
  jobLocation: 'Banani, Dhaka',
  numOfVacancy: 2,
  description: '<p>React Native work.</p>',
  mailAddress: 'Jobs@Mirevon.test',
  openingDate: day(0),
  closingDate: day(14),
};

/**
 * The first five bytes, %PDF-, are what the route looks for when the declared type does not settle
 * the matter.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

const text = (name: string, content: string): FilePart => ({ name, content });

/**
 * The part name is fixed to the one the upload accepts. Content and type can be replaced
 * separately, so a case can send real PDF bytes under a wrong type, or the reverse.
 */
const pdf = (
  fileName: string,
  content: Buffer = PDF,
  type = 'application/pdf',
): FilePart => ({
  name: 'files',
  fileName,
  type,
  content,
});

const APPLICANT: FilePart[] = [
  text('applicantName', 'Tanvir Ahmed'),
  text('applicantPhone', '+8801712345678'),
  text('applicantEmail', 'member@mirevon.test'),
  text('coverLetter', 'I would like to apply.'),
];

/**
 * Reads the token when called, not when the module loads, and returns the raw answer so that
 * accepted and refused applications can share it.
 */
const apply = (careerId: number, parts: FilePart[]) =>
  client.postMultipart(`org-careers/${careerId}/apply`, parts, {
    token: session.token,
    organizationId: ORG.joined,
  });

describe('job posts', () => {
  it('lists the posts in the server order, which is not by date', async () => {
    const list = (await get('careers')).body.data;

    // The route filters the stored array without sorting it, so 3 before 2 is simply the stored
    // order. A sort added to the route would break this line.
    expect(ids(list)).toEqual([1, 3, 2, 4, 5]);
    // A full toEqual, so a field added to the career JSON must be added here too. The date fields
    // are matched by shape only.
    expect(list[0]).toEqual({
      id: 1,
      jobTitle: 'Senior Software Engineer',
      companyName: 'Brain Station 23',
      jobLocation: 'Mohakhali DOHS, Dhaka',
      numOfVacancy: 3,
      description: expect.stringContaining('<ul>'),
      mailAddress: 'careers@brainstation23.example.com',
      openingDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      closingDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      isPostedByMe: true,
      totalApplications: 0,
      hasApplied: false,
      createdAt: expect.any(String),
      updatedAt: expect.any(String),
    });
    expect(
      ids((await get('careers', ORG.joinedWithLockedFeatures)).body.data),
    ).toEqual([6, 7]);
  });

  it('answers one post, and 404 for a post of another organisation', async () => {
    // A stored post may have an empty company name even though the form for new posts demands one,
    // so readers of this field must cope with an empty string.
    expect(
      (await get(`careers/${CAREER.lecturer}`)).body.data.companyName,
    ).toBe('');
    // Post 6 does exist, as the list of the other organisation shows. The lookup needs both id and
    // organisation to match, so it is answered just like an unknown id.
    const elsewhere = await get('careers/6');
    expect(elsewhere.status).toBe(404);
    expect(elsewhere.body.message).toBe('Job post not found');
  });

  it('adds a posted job to the list', async () => {
    const answer = await asMember('POST', 'careers', {
      organizationId: ORG.joined,
      body: jobPost,
    });

    expect(answer.status).toBe(200);
    expect(answer.body.message).toBe('Job post created successfully');
    // The keys after the spread win, so the address is expected in lower case. Id 8 follows the
    // seeded ids 1 to 7, which span two organisations, and holds only while no earlier test's post
    // is left in the state.
    expect(answer.body.data).toMatchObject({
      ...jobPost,
      id: 8,
      mailAddress: 'jobs@mirevon.test',
      isPostedByMe: true,
    });
    const list = (await get('careers')).body.data;
    expect(ids(list)).toEqual([1, 3, 2, 4, 5, 8]);
  });

  it.each<[string, Record<string, unknown>, Record<string, string[]>]>([
    [
      'an empty form',
      {},
      {
        jobTitle: ['Title is required'],
        companyName: ['Company name is required'],
        jobLocation: ['Location is required'],
        description: ['Description is required'],
        mailAddress: ['Email address is required'],
        openingDate: ['Opening date is required'],
        closingDate: ['Closing date is required'],
        numOfVacancy: ['No. of vacancy is required'],
      },
    ],
    [
      'no vacancy',
      { ...jobPost, numOfVacancy: 0 },
      { numOfVacancy: ["No. of vacancy can't be zero"] },
    ],
    [
      'a vacancy the phone sent as null',
      { ...jobPost, numOfVacancy: null },
      { numOfVacancy: ['No. of vacancy is required'] },
    ],
    [
      'a bad address',
      { ...jobPost, mailAddress: 'jobs-at-mirevon' },
      { mailAddress: ['Invalid email address'] },
    ],
    [
      'a deadline before the opening',
      { ...jobPost, closingDate: day(-1) },
      { closingDate: ['The closing date may not be before the opening date'] },
    ],
    [
      'a date in another format',
      { ...jobPost, openingDate: '31/01/2027' },
      { openingDate: ['The openingDate must be a day written as 2026-01-31'] },
    ],
  ])('refuses %s', async (_case, body, errors) => {
    const answer = await asMember('POST', 'careers', {
      organizationId: ORG.joined,
      body,
    });

    expect(answer.status).toBe(422);
    // Compares the whole error map, so a second message on the same or another field fails the
    // case. The wrongly written opening date, for instance, must not also trigger the complaint
    // about the order of the two dates.
    expect(answer.body.errors).toEqual(errors);
  });
});

describe('job applications', () => {
  it('takes the text parts and two documents', async () => {
    const answer = await apply(CAREER.softwareEngineer, [
      ...APPLICANT,
      pdf('resume.pdf'),
      pdf('certificates.pdf'),
    ]);

    expect(answer.status).toBe(200);
    // The answer lists the files in the order sent, with size but no hash; hashes appear only in
    // the poster's list. Id 1 requires a state without earlier applications, and the next test
    // expects id 1 as well.
    expect(answer.body).toEqual({
      data: {
        id: 1,
        careerId: 1,
        applicantName: 'Tanvir Ahmed',
        applicantPhone: '+8801712345678',
        applicantEmail: 'member@mirevon.test',
        coverLetter: 'I would like to apply.',
        files: [
          {
            filename: 'resume.pdf',
            mimeType: 'application/pdf',
            size: PDF.length,
          },
          {
            filename: 'certificates.pdf',
            mimeType: 'application/pdf',
            size: PDF.length,
          },
        ],
        createdAt: expect.any(String),
      },
      message: 'Applied successfully',
    });
    // Both values are worked out from the stored applications on each read, so fetching the post
    // again shows that the application was really kept.
    expect(
      (await get(`careers/${CAREER.softwareEngineer}`)).body.data,
    ).toMatchObject({
      totalApplications: 1,
      hasApplied: true,
    });
  });

  it('keeps the documents received, for the poster to read back', async () => {
    // Six extra bytes make the two documents differ, so mixing them up would show in the size, the
    // hash and the download.
    const resume = Buffer.concat([PDF, Buffer.from('resume')]);
    await apply(CAREER.softwareEngineer, [
      ...APPLICANT,
      pdf('resume.pdf', resume),
      pdf('certificates.pdf'),
    ]);

    const list = await get(
      `org-careers/${CAREER.softwareEngineer}/applications`,
    );
    expect(list.status).toBe(200);
    expect(list.body.data).toEqual([
      expect.objectContaining({
        id: 1,
        applicantName: 'Tanvir Ahmed',
        files: [
          {
            filename: 'resume.pdf',
            mimeType: 'application/pdf',
            size: resume.length,
            sha256: createHash('sha256').update(resume).digest('hex'),
          },
          expect.objectContaining({ filename: 'certificates.pdf' }),
        ],
      }),
    ]);
    // Uses plain fetch because this route answers raw bytes and not the JSON envelope, which means
    // the token and organisation headers have to be set by hand.
    const bytes = await fetch(
      client.url(
        `org-careers/${CAREER.softwareEngineer}/applications/1/files/0`,
      ),
      {
        headers: {
          Authorization: `Bearer ${session.token}`,
          [ORGANIZATION_HEADER]: String(ORG.joined),
        },
      },
    );
    expect(bytes.headers.get('content-type')).toContain('application/pdf');
    expect(Buffer.from(await bytes.arrayBuffer())).toEqual(resume);
    // Two documents occupy indexes 0 and 1, so 2 is the first index past the end.
    const missing = await get(
      `org-careers/${CAREER.softwareEngineer}/applications/1/files/2`,
    );
    expect(missing.status).toBe(404);
  });

  it("keeps a post's applications from members who did not post it", async () => {
    // The member can read this post, as an earlier test does, but did not post it. That is why the
    // answer is 403 and not 404.
    const answer = await get(`org-careers/${CAREER.lecturer}/applications`);
    expect(answer.status).toBe(403);
    expect(answer.body.message).toBe(
      'Only the poster of a job sees its applications',
    );
  });

  it('takes a PDF the phone declared as some other type', async () => {
    // The declared type fails the first half of the PDF check, so acceptance rests on the leading
    // bytes.
    const answer = await apply(CAREER.dataAnalyst, [
      ...APPLICANT,
      pdf('cv.pdf', PDF, 'application/octet-stream'),
    ]);

    expect(answer.status).toBe(200);
  });

  // Problems met while the upload is being read, such as a fourth document, a size over the limit
  // or a wrong part name, stop the request before the texts are checked. The oversized file is 5 x
  // 1024 x 1024 zero bytes plus the PDF bytes, so it starts like a PDF and can fail on size alone.
  // The case with bad texts carries a good document, so no files error is expected there.
  it.each<[string, FilePart[], Record<string, string[]>]>([
    [
      'no document',
      APPLICANT,
      { files: ['At least one file must be selected'] },
    ],
    [
      'four documents',
      [...APPLICANT, ...['a', 'b', 'c', 'd'].map(n => pdf(`${n}.pdf`))],
      { files: ['Maximum 3 files can be selected'] },
    ],
    [
      'a document that is not a PDF',
      [
        ...APPLICANT,
        pdf(
          'cv.docx',
          Buffer.from('PK\u0003\u0004 word'),
          'application/msword',
        ),
      ],
      { files: ['Each file must be a PDF document'] },
    ],
    [
      'a document above 5 MB',
      [
        ...APPLICANT,
        pdf('big.pdf', Buffer.concat([PDF, Buffer.alloc(5 * 1024 * 1024)])),
      ],
      { files: ['Each file should be max 5 MB'] },
    ],
    [
      'documents under another part name',
      [...APPLICANT, { ...pdf('cv.pdf'), name: 'documents' }],
      { files: ['Send the documents in "files" parts'] },
    ],
    [
      'empty and wrong texts',
      [
        text('applicantName', ' '),
        text('applicantPhone', '01712345678'),
        text('applicantEmail', 'member@'),
        pdf('cv.pdf'),
      ],
      {
        applicantName: ['Applicant name is required'],
        applicantPhone: ['Invalid phone number given'],
        applicantEmail: ['Invalid email address'],
        coverLetter: ['Cover letter is required'],
      },
    ],
  ])('refuses an application with %s', async (_case, parts, errors) => {
    const answer = await apply(CAREER.softwareEngineer, parts);

    expect(answer.status).toBe(422);
    expect(answer.body.errors).toEqual(errors);
  });

  it('refuses applications once the closing date has passed', async () => {
    // The form itself is complete, leaving the closing date as the only ground for refusal. The
    // reason comes as a general message, not under a field.
    const answer = await apply(CAREER.closed, [...APPLICANT, pdf('cv.pdf')]);

    expect(answer.status).toBe(422);
    expect(answer.body.message).toBe('Applications for this job are closed');
  });

  it('refuses an application sent as JSON', async () => {
    // The content type is checked before the parser runs, so the sender learns about the wrong
    // format instead of getting a list of missing fields.
    const answer = await asMember(
      'POST',
      `org-careers/${CAREER.softwareEngineer}/apply`,
      { organizationId: ORG.joined, body: { applicantName: 'Tanvir Ahmed' } },
    );

    expect(answer.status).toBe(422);
    expect(answer.body.message).toBe(
      'The application must be sent as multipart/form-data',
    );
  });
});
