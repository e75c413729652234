import type { FormField } from './records';

// Upazilas and districts, paired freely: a long list of plausible home towns.
const UPAZILAS = [
  'Adamdighi',
  'Alfadanga',
  'Atpara',
  'Bagmara',
  'Bajitpur',
  'Banaripara',
  'Bhaluka',
  'Bhanga',
  'Boalmari',
  'Chandina',
  'Char Fasson',
  'Chatmohar',
  'Daudkandi',
  'Debidwar',
  'Dhamrai',
  'Dohar',
  'Fulbaria',
  'Gafargaon',
  'Gaurnadi',
  'Ghior',
  'Haluaghat',
  'Harirampur',
  'Ishwarganj',
  'Jhenaigati',
  'Kalihati',
  'Kashiani',
  'Kotalipara',
  'Lohagara',
  'Madhupur',
  'Manikganj Sadar',
  'Mirzapur',
  'Muktagacha',
  'Nabinagar',
  'Nagarpur',
  'Nandail',
  'Paikgachha',
  'Phulpur',
  'Raipura',
  'Rajoir',
  'Sakhipur',
  'Saturia',
  'Shibchar',
  'Singair',
  'Sreenagar',
  'Tangail Sadar',
  'Tarail',
  'Tungipara',
  'Ulipur',
  'Zianagar',
  'Zajira',
];

const DISTRICTS = [
  'Barishal',
  'Bhola',
  'Bogura',
  'Brahmanbaria',
  'Chattogram',
  'Cumilla',
  'Dhaka',
  'Dinajpur',
  'Faridpur',
  'Gazipur',
  'Gopalganj',
  'Jamalpur',
  'Jashore',
  'Khulna',
  'Kishoreganj',
  'Kurigram',
  'Madaripur',
  'Manikganj',
  'Mymensingh',
  'Narsingdi',
  'Pabna',
  'Rajshahi',
  'Rangpur',
  'Sylhet',
  'Tangail',
];

/** The most distinct home towns the lists can make. */
export const MAX_HOME_TOWNS = UPAZILAS.length * DISTRICTS.length;

/** `count` distinct home towns ("Kashiani, Gopalganj"), in alphabetical order. */
export const homeTowns = (count: number): string[] => {
  if (!Number.isInteger(count) || count < 0 || count > MAX_HOME_TOWNS) {
    throw new RangeError(`Between 0 and ${MAX_HOME_TOWNS} home towns`);
  }
  // A stride prime to the whole walks every pairing once, so a short list
  // still spreads over many upazilas and districts.
  const stride = 7;
  return Array.from({ length: count }, (_, n) => {
    const pair = (n * stride) % MAX_HOME_TOWNS;
    const upazila = UPAZILAS[pair % UPAZILAS.length];
    const district = DISTRICTS[Math.floor(pair / UPAZILAS.length)];
    return `${upazila}, ${district}`;
  }).sort((a, b) => a.localeCompare(b, 'en'));
};

/** The id the home-town field takes in an organisation's form. */
export const homeTownFieldId = (organizationId: number) =>
  organizationId * 100 + 10;

/** A filterable "Home town" select field with `count` options. */
export const homeTownField = (
  organizationId: number,
  count: number,
): FormField => ({
  id: homeTownFieldId(organizationId),
  organizationId,
  fieldName: 'Home town',
  fieldType: 'select',
  formStepNumber: 2,
  isFilterable: true,
  isRequired: false,
  sortedNumber: 9,
  options: homeTowns(count),
  category: 'Personal',
});
