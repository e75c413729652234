export enum PackageDurationEnum {
  DAILY = 'daily',
  WEEKLY = 'weekly',
  MONTHLY = 'monthly',
  QUARTERLY = 'quarterly',
  HALF_YEARLY = 'half-yearly',
  ANNUALLY = 'annually',
  PERPETUAL = 'perpetual',
}

export enum PackageTypeEnum {
  SUBSCRIPTION = 'subscription',
  ONETIME = 'one-time',
}

export enum BloodGroup {
  A_POSITIVE = 'A+',
  A_NEGATIVE = 'A-',
  B_POSITIVE = 'B+',
  B_NEGATIVE = 'B-',
  AB_POSITIVE = 'AB+',
  AB_NEGATIVE = 'AB-',
  O_POSITIVE = 'O+',
  O_NEGATIVE = 'O-',
}

export enum Gender {
  MALE = 'Male',
  FEMALE = 'Female',
  OTHERS = 'Others',
}

export enum HomeActionsEnum {
  CAMPUS_FEED = 0,
  ALUMNI_DIRECTORY = 1,
  CAREER = 2,
  BLOOD_BANK = 3,
}

const DURATION_LABELS: Record<PackageDurationEnum, string> = {
  [PackageDurationEnum.DAILY]: '1 Day',
  [PackageDurationEnum.WEEKLY]: '1 Week',
  [PackageDurationEnum.MONTHLY]: '1 Month',
  [PackageDurationEnum.QUARTERLY]: '3 Months',
  [PackageDurationEnum.HALF_YEARLY]: '6 Months',
  [PackageDurationEnum.ANNUALLY]: '1 Year',
  [PackageDurationEnum.PERPETUAL]: 'Life Time',
};

const memberOf = <E extends string>(
  values: readonly E[],
  text: unknown,
): E | undefined => values.find(value => value === text);

export const getPackageDurationEnum = (text: unknown): PackageDurationEnum =>
  memberOf(Object.values(PackageDurationEnum), text) ??
  PackageDurationEnum.DAILY;

export const getPackageDurationLabel = (
  duration: unknown,
): string | undefined => {
  const member = memberOf(Object.values(PackageDurationEnum), duration);
  return member === undefined ? undefined : DURATION_LABELS[member];
};

export const getPackageTypeEnum = (text: unknown): PackageTypeEnum =>
  text === PackageTypeEnum.SUBSCRIPTION
    ? PackageTypeEnum.SUBSCRIPTION
    : PackageTypeEnum.ONETIME;

export const getBloodGroup = (text: unknown): BloodGroup | null =>
  typeof text === 'string'
    ? memberOf(Object.values(BloodGroup), text.toUpperCase()) ?? null
    : null;

export const getGender = (text: unknown): Gender | null =>
  memberOf(Object.values(Gender), text) ?? null;
