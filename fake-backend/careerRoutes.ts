/*
 * Serves an organisation's job posts and the applications to them, keeping everything in the
 * shared in-memory state. Each route first passes the member scope, and its handler then reads the
 * organisation and account from the response object. A new post is validated field by field before
 * it is stored, while an application goes through the multipart parser first and is validated
 * afterwards. The lookup helpers answer refusals themselves and return undefined, so a handler
 * that gets undefined must not send anything more. Uploaded bytes stay in the state, where the
 * poster of the job can list and download them.
 */
import { createHash } from 'node:crypto';
import { Router, type Response } from 'express';
import multer from 'multer';
import { sendData, sendMessage } from './envelope';
import { memberScope, organizationOf, type Step } from './organizationScope';
import type { Account, Career, JobApplication } from './records';
import { seedClock } from './seedTime';
import { accountOf } from './sessions';
import type { FakeState } from './state';
import {
  FieldErrors,
  bodyOf,
  isEmail,
  isFullPhoneNumber,
  textOf,
  type Body,
} from './validation';
import type {
  CareerWire,
  JobApplicationWire,
} from '../src/services/career/careerWire';

/**
 * Both limits are used by the parser and by the messages below, so changing a number here keeps
 * the two in step.
 */
const MAX_FILES = 3;
const MAX_FILE_MB = 5;

/**
 * The result depends on who is asking: the same post gives different isPostedByMe and hasApplied
 * values to different members. The total counts applications, not people, so two from one account
 * make 2.
 */
export const careerJson = (
  state: FakeState,
  career: Career,
  viewer: Account,
) => {
  const applications = state.jobApplications.filter(
    a => a.careerId === career.id,
  );
  return {
    id: career.id,
    jobTitle: career.jobTitle,
    companyName: career.companyName,
    jobLocation: career.jobLocation,
    numOfVacancy: career.numOfVacancy,
    description: career.description,
    mailAddress: career.mailAddress,
    openingDate: career.openingDate,
    closingDate: career.closingDate,
    isPostedByMe: career.postedBy === viewer.id,
    totalApplications: applications.length,
    hasApplied: applications.some(a => a.accountId === viewer.id),
    createdAt: career.createdAt,
    updatedAt: career.updatedAt,
  } satisfies CareerWire;
};

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The pattern alone would let 2026-02-30 through. Date.UTC rolls that over to 2 March, so the
 * month no longer matches and the day is refused. Month 13 rolls into January and fails in the
 * same way.
 */
const isDay = (text: string) => {
  const match = DAY.exec(text);
  if (!match) {
    return false;
  }
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};

/** The job post of the body, checked field by field. */
const readJobPost = (body: Body, errors: FieldErrors) => {
  const required: [string, string][] = [
    ['jobTitle', 'Title is required'],
    ['companyName', 'Company name is required'],
    ['jobLocation', 'Location is required'],
    ['description', 'Description is required'],
    ['mailAddress', 'Email address is required'],
    ['openingDate', 'Opening date is required'],
    ['closingDate', 'Closing date is required'],
  ];
  const texts: Record<string, string> = {};
  // Gives each of the seven names an entry even when it is refused, so the checks below can index
  // the map. They skip empty texts, which leaves a missing field with its "required" message
  // alone.
  for (const [name, message] of required) {
    texts[name] = textOf(body, name);
    if (!texts[name]) {
      errors.add(name, message);
    }
  }
  if (texts.mailAddress && !isEmail(texts.mailAddress)) {
    errors.add('mailAddress', 'Invalid email address');
  }
  for (const name of ['openingDate', 'closingDate']) {
    if (texts[name] && !isDay(texts[name])) {
      errors.add(name, `The ${name} must be a day written as 2026-01-31`);
    }
  }
  // Comparing the strings is enough because both are zero-padded and run from year to day:
  // 2026-01-31 sorts before 2026-02-01. The isDay checks must come first for that to hold. Equal
  // days are accepted.
  if (
    isDay(texts.openingDate) &&
    isDay(texts.closingDate) &&
    texts.closingDate < texts.openingDate
  ) {
    errors.add(
      'closingDate',
      'The closing date may not be before the opening date',
    );
  }
  const vacancies = body.numOfVacancy;
  // Only a real number counts, so null, a missing value and the string "2" are all reported as a
  // missing vacancy.
  if (typeof vacancies !== 'number' || !Number.isFinite(vacancies)) {
    errors.add('numOfVacancy', 'No. of vacancy is required');
  } else if (!Number.isInteger(vacancies) || vacancies < 1) {
    errors.add('numOfVacancy', "No. of vacancy can't be zero");
  }
  // The cast holds only when no error was recorded; after a refusal this may be null or a string.
  // Callers must look at the errors before using either value.
  return { texts, vacancies: vacancies as number };
};

/**
 * Memory storage is what fills file.buffer, which the PDF check reads and the stored application
 * keeps. The count limit sits in limits and not as a second argument of array(), because multer
 * reports an excess there as an unexpected file, and the sender would get the message about part
 * names.
 */
const receiveApplication = multer({
  storage: multer.memoryStorage(),
  limits: {
    fileSize: MAX_FILE_MB * 1024 * 1024,
    files: MAX_FILES,
    fields: 10,
  },
}).array('files');

/**
 * Turns the parser's error codes into messages for the form. Other failures, including more than
 * ten text fields, get the last, general message.
 */
const applicationProblem = (error: unknown) => {
  if (error instanceof multer.MulterError) {
    if (error.code === 'LIMIT_FILE_SIZE') {
      return `Each file should be max ${MAX_FILE_MB} MB`;
    }
    if (error.code === 'LIMIT_FILE_COUNT') {
      return `Maximum ${MAX_FILES} files can be selected`;
    }
    if (error.code === 'LIMIT_UNEXPECTED_FILE') {
      return 'Send the documents in "files" parts';
    }
  }
  return 'The upload could not be read';
};

/**
 * Either sign is enough, since a sender may declare a PDF as some other type. Latin1 maps each
 * byte to one character, and a file shorter than five bytes just fails to match.
 */
const isPdf = (file: Express.Multer.File) =>
  file.mimetype === 'application/pdf' ||
  file.buffer.subarray(0, 5).toString('latin1') === '%PDF-';

/** Job posts, new posts and applications. */
export const careerRoutes = (state: FakeState) => {
  const router = Router();
  const scope = memberScope(state);

  // Sends the 404 itself, so callers only have to stop on undefined. Ids are compared as text,
  // which means "01" does not find post 1.
  const careerOf = (res: Response, id: string) => {
    const career = state.careers.find(
      c => String(c.id) === id && c.organizationId === organizationOf(res).id,
    );
    if (!career) {
      sendMessage(res, 404, 'Job post not found');
    }
    return career;
  };

  router.get('/careers', scope, (_req, res) => {
    const viewer = accountOf(res);
    sendData(
      res,
      state.careers
        .filter(c => c.organizationId === organizationOf(res).id)
        .map(c => careerJson(state, c, viewer)),
    );
  });

  router.get('/careers/:id', scope, (req, res) => {
    const career = careerOf(res, req.params.id);
    if (career) {
      sendData(res, careerJson(state, career, accountOf(res)));
    }
  });

  router.post('/careers', scope, (req, res) => {
    const errors = new FieldErrors();
    const { texts, vacancies } = readJobPost(bodyOf(req), errors);
    if (errors.any) {
      errors.send(res);
      return;
    }
    const now = new Date().toISOString();
    const account = accountOf(res);
    // Built only after validation, so a refused form uses up no id.
    const career: Career = {
      id: state.nextIds.career++,
      organizationId: organizationOf(res).id,
      postedBy: account.id,
      jobTitle: texts.jobTitle,
      companyName: texts.companyName,
      jobLocation: texts.jobLocation,
      numOfVacancy: vacancies,
      description: texts.description,
      mailAddress: texts.mailAddress.toLowerCase(),
      openingDate: texts.openingDate,
      closingDate: texts.closingDate,
      createdAt: now,
      updatedAt: now,
    };
    state.careers.push(career);
    sendData(
      res,
      careerJson(state, career, account),
      'Job post created successfully',
    );
  });

  const receive: Step = (req, res, next) => {
    if (!req.is('multipart/form-data')) {
      sendMessage(
        res,
        422,
        'The application must be sent as multipart/form-data',
      );
      return;
    }
    // The parser is called by hand, not mounted as a step, so that its error can become a message
    // on the files field instead of going to Express's error handling. The next step runs only
    // after a clean parse.
    receiveApplication(req, res, error => {
      if (error) {
        new FieldErrors().add('files', applicationProblem(error)).send(res);
      } else {
        next();
      }
    });
  };

  // The upload is read in full before the post is looked up, so an oversized file sent to an
  // unknown post gets the files error and not a 404.
  router.post('/org-careers/:id/apply', scope, receive, (req, res) => {
    const career = careerOf(res, req.params.id);
    if (!career) {
      return;
    }
    // Closed from the day after its closing date, Dhaka time.
    if (career.closingDate < seedClock(new Date()).date(0)) {
      // A post closing on 2026-01-31 still takes applications that day, because the comparison is
      // strict, and refuses them from 2026-02-01.
      sendMessage(res, 422, 'Applications for this job are closed');
      return;
    }
    const body = bodyOf(req);
    const files = (req.files ?? []) as Express.Multer.File[];
    const errors = new FieldErrors();
    const applicantName = textOf(body, 'applicantName');
    // Inner spaces are dropped before the check and stay out of the stored value: "+880 1712
    // 345678" becomes "+8801712345678".
    const applicantPhone = textOf(body, 'applicantPhone').replace(/\s+/g, '');
    const applicantEmail = textOf(body, 'applicantEmail');
    const coverLetter = textOf(body, 'coverLetter');
    if (!applicantName) {
      errors.add('applicantName', 'Applicant name is required');
    }
    if (!applicantPhone) {
      errors.add('applicantPhone', 'Phone number is required');
    } else if (!isFullPhoneNumber(applicantPhone)) {
      errors.add('applicantPhone', 'Invalid phone number given');
    }
    if (!applicantEmail) {
      errors.add('applicantEmail', 'Email address is required');
    } else if (!isEmail(applicantEmail)) {
      errors.add('applicantEmail', 'Invalid email address');
    }
    if (!coverLetter) {
      errors.add('coverLetter', 'Cover letter is required');
    }
    if (files.length === 0) {
      errors.add('files', 'At least one file must be selected');
    } else if (!files.every(isPdf)) {
      errors.add('files', 'Each file must be a PDF document');
    }
    if (errors.any) {
      errors.send(res);
      return;
    }
    // What the applicant gets back. It leaves out the bytes and the account id, which are added
    // only to the stored record.
    const answer = {
      id: state.nextIds.jobApplication++,
      careerId: career.id,
      applicantName,
      applicantPhone,
      applicantEmail: applicantEmail.toLowerCase(),
      coverLetter,
      files: files.map(file => ({
        filename: file.originalname,
        mimeType: file.mimetype,
        size: file.size,
      })),
      createdAt: new Date().toISOString(),
    };
    // The files key has to come after the spread, otherwise the list without content would replace
    // the one with the bytes and downloads would find nothing. The account id is what hasApplied
    // looks for.
    state.jobApplications.push({
      ...answer,
      files: files.map(file => ({
        filename: file.originalname,
        mimeType: file.mimetype,
        size: file.size,
        content: file.buffer,
      })),
      accountId: accountOf(res).id,
    });
    sendData(res, answer satisfies JobApplicationWire, 'Applied successfully');
  });

  /** The applications of a post, for the member who posted it. */
  const applicationsOf = (res: Response, id: string) => {
    const career = careerOf(res, id);
    if (!career) {
      return undefined;
    }
    // Runs after the lookup, so a post of another organisation gives 404 and only a post the
    // member can see gives 403.
    if (career.postedBy !== accountOf(res).id) {
      sendMessage(res, 403, 'Only the poster of a job sees its applications');
      return undefined;
    }
    return state.jobApplications.filter(a => a.careerId === career.id);
  };

  router.get('/org-careers/:id/applications', scope, (req, res) => {
    const applications = applicationsOf(res, req.params.id);
    // An empty array is truthy, so a poster without applications gets an empty list; undefined
    // means the refusal has already been sent.
    if (applications) {
      sendData(res, applications.map(applicationJson));
    }
  });

  router.get(
    '/org-careers/:id/applications/:applicationId/files/:index',
    scope,
    (req, res) => {
      const application = applicationsOf(res, req.params.id)?.find(
        a => String(a.id) === req.params.applicationId,
      );
      // A refused request and an unknown application id both leave application undefined. This
      // check tells them apart and prevents a second answer after the 403 or 404.
      if (res.headersSent) {
        return;
      }
      // An index that is not a number becomes NaN, finds no element and ends in the 404 below, as
      // does an index past the end.
      const file = application?.files[Number(req.params.index)];
      if (!file?.content) {
        sendMessage(res, 404, 'Document not found');
        return;
      }
      res.type(file.mimeType || 'application/octet-stream').send(file.content);
    },
  );

  return router;
};

/**
 * Replaces the bytes with their SHA-256, worked out on each read, so a reader can verify a
 * document without downloading it. A file stored without content gets null.
 */
const applicationJson = (application: JobApplication) => ({
  id: application.id,
  careerId: application.careerId,
  applicantName: application.applicantName,
  applicantPhone: application.applicantPhone,
  applicantEmail: application.applicantEmail,
  coverLetter: application.coverLetter,
  files: application.files.map(file => ({
    filename: file.filename,
    mimeType: file.mimeType,
    size: file.size,
    sha256: file.content
      ? createHash('sha256').update(file.content).digest('hex')
      : null,
  })),
  createdAt: application.createdAt,
});
