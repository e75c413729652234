import { httpClient } from '../http/httpClient';
import { selectedOrganizationHeader, toPayload } from '../serviceSupport';
import type {
  JobApplicationValues,
  JobPostFormValues,
} from '../../core/domain/careerTypes';
import { readCareer, readCareers, readJobApplication } from './careerWire';

const applicationForm = (values: JobApplicationValues): FormData => {
  const form = new FormData();
  form.append('applicantName', values.name);
  form.append('applicantPhone', values.phone);
  form.append('applicantEmail', values.email);
  form.append('coverLetter', values.coverLetter);
  for (const file of values.files) {
    // React Native's FormData reads a file part from its uri.
    form.append('files', {
      uri: file.fileCopyUri,
      name: file.name,
      type: file.type,
    } as never);
  }
  return form;
};

export const careerService = {
  getCareers$: () =>
    httpClient
      .get('careers', selectedOrganizationHeader())
      .pipe(toPayload(readCareers)),

  getCareerDetails$: (jobId: number) =>
    httpClient
      .get(`careers/${jobId}`, selectedOrganizationHeader())
      .pipe(toPayload(readCareer)),

  postJob$: (values: JobPostFormValues) =>
    httpClient
      .post(
        'careers',
        {
          jobTitle: values.jobTitle,
          companyName: values.companyName,
          jobLocation: values.location,
          numOfVacancy: values.numOfVacancies,
          description: values.description,
          mailAddress: values.mailAddress,
          openingDate: values.openingDate,
          closingDate: values.closingDate,
        },
        selectedOrganizationHeader(),
      )
      .pipe(toPayload(readCareer)),

  applyToJob$: (jobId: number, values: JobApplicationValues) => {
    const { headers } = selectedOrganizationHeader();
    return httpClient
      .post(`org-careers/${jobId}/apply`, applicationForm(values), {
        headers: { ...headers, 'Content-Type': 'multipart/form-data' },
      })
      .pipe(toPayload(readJobApplication));
  },
};
