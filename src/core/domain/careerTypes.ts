/** Server record, passed through. */
export interface Career {
  id: number;
  [member: string]: unknown;
}

export interface JobPostFormValues {
  jobTitle: string;
  companyName: string;
  location: string;
  numOfVacancies: number;
  description: string;
  mailAddress: string;
  openingDate: string;
  closingDate: string;
}

export interface JobApplicationDocument {
  fileCopyUri: string | null;
  name: string | null;
  type: string | null;
}

export interface JobApplicationValues {
  name: string;
  phone: string;
  email: string;
  coverLetter: string;
  files: JobApplicationDocument[];
}
