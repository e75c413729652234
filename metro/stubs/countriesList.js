// Stands in for countries-list in the phone bundles: the app reads only each
// country's name and calling codes (the phone number field's country list),
// not the native names, capitals, currencies, languages or continents.
// Generated from the package; standIns.test.js checks it against it.
export const countries = {
  AC: {
    name: 'Ascension Island',
    phone: [247],
  },
  AD: {
    name: 'Andorra',
    phone: [376],
  },
  AE: {
    name: 'United Arab Emirates',
    phone: [971],
  },
  AF: {
    name: 'Afghanistan',
    phone: [93],
  },
  AG: {
    name: 'Antigua and Barbuda',
    phone: [1268],
  },
  AI: {
    name: 'Anguilla',
    phone: [1264],
  },
  AL: {
    name: 'Albania',
    phone: [355],
  },
  AM: {
    name: 'Armenia',
    phone: [374],
  },
  AO: {
    name: 'Angola',
    phone: [244],
  },
  AQ: {
    name: 'Antarctica',
    phone: [672],
  },
  AR: {
    name: 'Argentina',
    phone: [54],
  },
  AS: {
    name: 'American Samoa',
    phone: [1684],
  },
  AT: {
    name: 'Austria',
    phone: [43],
  },
  AU: {
    name: 'Australia',
    phone: [61],
  },
  AW: {
    name: 'Aruba',
    phone: [297],
  },
  AX: {
    name: 'Aland',
    phone: [358],
  },
  AZ: {
    name: 'Azerbaijan',
    phone: [994],
  },
  BA: {
    name: 'Bosnia and Herzegovina',
    phone: [387],
  },
  BB: {
    name: 'Barbados',
    phone: [1246],
  },
  BD: {
    name: 'Bangladesh',
    phone: [880],
  },
  BE: {
    name: 'Belgium',
    phone: [32],
  },
  BF: {
    name: 'Burkina Faso',
    phone: [226],
  },
  BG: {
    name: 'Bulgaria',
    phone: [359],
  },
  BH: {
    name: 'Bahrain',
    phone: [973],
  },
  BI: {
    name: 'Burundi',
    phone: [257],
  },
  BJ: {
    name: 'Benin',
    phone: [229],
  },
  BL: {
    name: 'Saint Barthelemy',
    phone: [590],
  },
  BM: {
    name: 'Bermuda',
    phone: [1441],
  },
  BN: {
    name: 'Brunei',
    phone: [673],
  },
  BO: {
    name: 'Bolivia',
    phone: [591],
  },
  BQ: {
    name: 'Bonaire',
    phone: [5997],
  },
  BR: {
    name: 'Brazil',
    phone: [55],
  },
  BS: {
    name: 'Bahamas',
    phone: [1242],
  },
  BT: {
    name: 'Bhutan',
    phone: [975],
  },
  BV: {
    name: 'Bouvet Island',
    phone: [47],
  },
  BW: {
    name: 'Botswana',
    phone: [267],
  },
  BY: {
    name: 'Belarus',
    phone: [375],
  },
  BZ: {
    name: 'Belize',
    phone: [501],
  },
  CA: {
    name: 'Canada',
    phone: [1],
  },
  CC: {
    name: 'Cocos (Keeling) Islands',
    phone: [61],
  },
  CD: {
    name: 'Democratic Republic of the Congo',
    phone: [243],
  },
  CF: {
    name: 'Central African Republic',
    phone: [236],
  },
  CG: {
    name: 'Republic of the Congo',
    phone: [242],
  },
  CH: {
    name: 'Switzerland',
    phone: [41],
  },
  CI: {
    name: 'Ivory Coast',
    phone: [225],
  },
  CK: {
    name: 'Cook Islands',
    phone: [682],
  },
  CL: {
    name: 'Chile',
    phone: [56],
  },
  CM: {
    name: 'Cameroon',
    phone: [237],
  },
  CN: {
    name: 'China',
    phone: [86],
  },
  CO: {
    name: 'Colombia',
    phone: [57],
  },
  CR: {
    name: 'Costa Rica',
    phone: [506],
  },
  CU: {
    name: 'Cuba',
    phone: [53],
  },
  CV: {
    name: 'Cabo Verde',
    phone: [238],
  },
  CW: {
    name: 'Curacao',
    phone: [5999],
  },
  CX: {
    name: 'Christmas Island',
    phone: [61],
  },
  CY: {
    name: 'Cyprus',
    phone: [357],
  },
  CZ: {
    name: 'Czechia',
    phone: [420],
  },
  DE: {
    name: 'Germany',
    phone: [49],
  },
  DJ: {
    name: 'Djibouti',
    phone: [253],
  },
  DK: {
    name: 'Denmark',
    phone: [45],
  },
  DM: {
    name: 'Dominica',
    phone: [1767],
  },
  DO: {
    name: 'Dominican Republic',
    phone: [1809, 1829, 1849],
  },
  DZ: {
    name: 'Algeria',
    phone: [213],
  },
  EC: {
    name: 'Ecuador',
    phone: [593],
  },
  EE: {
    name: 'Estonia',
    phone: [372],
  },
  EG: {
    name: 'Egypt',
    phone: [20],
  },
  EH: {
    name: 'Western Sahara',
    phone: [212],
  },
  ER: {
    name: 'Eritrea',
    phone: [291],
  },
  ES: {
    name: 'Spain',
    phone: [34],
  },
  ET: {
    name: 'Ethiopia',
    phone: [251],
  },
  FI: {
    name: 'Finland',
    phone: [358],
  },
  FJ: {
    name: 'Fiji',
    phone: [679],
  },
  FK: {
    name: 'Falkland Islands',
    phone: [500],
  },
  FM: {
    name: 'Micronesia',
    phone: [691],
  },
  FO: {
    name: 'Faroe Islands',
    phone: [298],
  },
  FR: {
    name: 'France',
    phone: [33],
  },
  GA: {
    name: 'Gabon',
    phone: [241],
  },
  GB: {
    name: 'United Kingdom',
    phone: [44],
  },
  GD: {
    name: 'Grenada',
    phone: [1473],
  },
  GE: {
    name: 'Georgia',
    phone: [995],
  },
  GF: {
    name: 'French Guiana',
    phone: [594],
  },
  GG: {
    name: 'Guernsey',
    phone: [44],
  },
  GH: {
    name: 'Ghana',
    phone: [233],
  },
  GI: {
    name: 'Gibraltar',
    phone: [350],
  },
  GL: {
    name: 'Greenland',
    phone: [299],
  },
  GM: {
    name: 'Gambia',
    phone: [220],
  },
  GN: {
    name: 'Guinea',
    phone: [224],
  },
  GP: {
    name: 'Guadeloupe',
    phone: [590],
  },
  GQ: {
    name: 'Equatorial Guinea',
    phone: [240],
  },
  GR: {
    name: 'Greece',
    phone: [30],
  },
  GS: {
    name: 'South Georgia and the South Sandwich Islands',
    phone: [500],
  },
  GT: {
    name: 'Guatemala',
    phone: [502],
  },
  GU: {
    name: 'Guam',
    phone: [1671],
  },
  GW: {
    name: 'Guinea-Bissau',
    phone: [245],
  },
  GY: {
    name: 'Guyana',
    phone: [592],
  },
  HK: {
    name: 'Hong Kong',
    phone: [852],
  },
  HM: {
    name: 'Heard Island and McDonald Islands',
    phone: [61],
  },
  HN: {
    name: 'Honduras',
    phone: [504],
  },
  HR: {
    name: 'Croatia',
    phone: [385],
  },
  HT: {
    name: 'Haiti',
    phone: [509],
  },
  HU: {
    name: 'Hungary',
    phone: [36],
  },
  ID: {
    name: 'Indonesia',
    phone: [62],
  },
  IE: {
    name: 'Ireland',
    phone: [353],
  },
  IL: {
    name: 'Israel',
    phone: [972],
  },
  IM: {
    name: 'Isle of Man',
    phone: [44],
  },
  IN: {
    name: 'India',
    phone: [91],
  },
  IO: {
    name: 'British Indian Ocean Territory',
    phone: [246],
  },
  IQ: {
    name: 'Iraq',
    phone: [964],
  },
  IR: {
    name: 'Iran',
    phone: [98],
  },
  IS: {
    name: 'Iceland',
    phone: [354],
  },
  IT: {
    name: 'Italy',
    phone: [39],
  },
  JE: {
    name: 'Jersey',
    phone: [44],
  },
  JM: {
    name: 'Jamaica',
    phone: [1876],
  },
  JO: {
    name: 'Jordan',
    phone: [962],
  },
  JP: {
    name: 'Japan',
    phone: [81],
  },
  KE: {
    name: 'Kenya',
    phone: [254],
  },
  KG: {
    name: 'Kyrgyzstan',
    phone: [996],
  },
  KH: {
    name: 'Cambodia',
    phone: [855],
  },
  KI: {
    name: 'Kiribati',
    phone: [686],
  },
  KM: {
    name: 'Comoros',
    phone: [269],
  },
  KN: {
    name: 'Saint Kitts and Nevis',
    phone: [1869],
  },
  KP: {
    name: 'North Korea',
    phone: [850],
  },
  KR: {
    name: 'South Korea',
    phone: [82],
  },
  KW: {
    name: 'Kuwait',
    phone: [965],
  },
  KY: {
    name: 'Cayman Islands',
    phone: [1345],
  },
  KZ: {
    name: 'Kazakhstan',
    phone: [7],
  },
  LA: {
    name: 'Laos',
    phone: [856],
  },
  LB: {
    name: 'Lebanon',
    phone: [961],
  },
  LC: {
    name: 'Saint Lucia',
    phone: [1758],
  },
  LI: {
    name: 'Liechtenstein',
    phone: [423],
  },
  LK: {
    name: 'Sri Lanka',
    phone: [94],
  },
  LR: {
    name: 'Liberia',
    phone: [231],
  },
  LS: {
    name: 'Lesotho',
    phone: [266],
  },
  LT: {
    name: 'Lithuania',
    phone: [370],
  },
  LU: {
    name: 'Luxembourg',
    phone: [352],
  },
  LV: {
    name: 'Latvia',
    phone: [371],
  },
  LY: {
    name: 'Libya',
    phone: [218],
  },
  MA: {
    name: 'Morocco',
    phone: [212],
  },
  MC: {
    name: 'Monaco',
    phone: [377],
  },
  MD: {
    name: 'Moldova',
    phone: [373],
  },
  ME: {
    name: 'Montenegro',
    phone: [382],
  },
  MF: {
    name: 'Saint Martin',
    phone: [590],
  },
  MG: {
    name: 'Madagascar',
    phone: [261],
  },
  MH: {
    name: 'Marshall Islands',
    phone: [692],
  },
  MK: {
    name: 'North Macedonia',
    phone: [389],
  },
  ML: {
    name: 'Mali',
    phone: [223],
  },
  MM: {
    name: 'Myanmar',
    phone: [95],
  },
  MN: {
    name: 'Mongolia',
    phone: [976],
  },
  MO: {
    name: 'Macao',
    phone: [853],
  },
  MP: {
    name: 'Northern Mariana Islands',
    phone: [1670],
  },
  MQ: {
    name: 'Martinique',
    phone: [596],
  },
  MR: {
    name: 'Mauritania',
    phone: [222],
  },
  MS: {
    name: 'Montserrat',
    phone: [1664],
  },
  MT: {
    name: 'Malta',
    phone: [356],
  },
  MU: {
    name: 'Mauritius',
    phone: [230],
  },
  MV: {
    name: 'Maldives',
    phone: [960],
  },
  MW: {
    name: 'Malawi',
    phone: [265],
  },
  MX: {
    name: 'Mexico',
    phone: [52],
  },
  MY: {
    name: 'Malaysia',
    phone: [60],
  },
  MZ: {
    name: 'Mozambique',
    phone: [258],
  },
  NA: {
    name: 'Namibia',
    phone: [264],
  },
  NC: {
    name: 'New Caledonia',
    phone: [687],
  },
  NE: {
    name: 'Niger',
    phone: [227],
  },
  NF: {
    name: 'Norfolk Island',
    phone: [672],
  },
  NG: {
    name: 'Nigeria',
    phone: [234],
  },
  NI: {
    name: 'Nicaragua',
    phone: [505],
  },
  NL: {
    name: 'Netherlands',
    phone: [31],
  },
  NO: {
    name: 'Norway',
    phone: [47],
  },
  NP: {
    name: 'Nepal',
    phone: [977],
  },
  NR: {
    name: 'Nauru',
    phone: [674],
  },
  NU: {
    name: 'Niue',
    phone: [683],
  },
  NZ: {
    name: 'New Zealand',
    phone: [64],
  },
  OM: {
    name: 'Oman',
    phone: [968],
  },
  PA: {
    name: 'Panama',
    phone: [507],
  },
  PE: {
    name: 'Peru',
    phone: [51],
  },
  PF: {
    name: 'French Polynesia',
    phone: [689],
  },
  PG: {
    name: 'Papua New Guinea',
    phone: [675],
  },
  PH: {
    name: 'Philippines',
    phone: [63],
  },
  PK: {
    name: 'Pakistan',
    phone: [92],
  },
  PL: {
    name: 'Poland',
    phone: [48],
  },
  PM: {
    name: 'Saint Pierre and Miquelon',
    phone: [508],
  },
  PN: {
    name: 'Pitcairn Islands',
    phone: [64],
  },
  PR: {
    name: 'Puerto Rico',
    phone: [1787, 1939],
  },
  PS: {
    name: 'Palestine',
    phone: [970],
  },
  PT: {
    name: 'Portugal',
    phone: [351],
  },
  PW: {
    name: 'Palau',
    phone: [680],
  },
  PY: {
    name: 'Paraguay',
    phone: [595],
  },
  QA: {
    name: 'Qatar',
    phone: [974],
  },
  RE: {
    name: 'Reunion',
    phone: [262],
  },
  RO: {
    name: 'Romania',
    phone: [40],
  },
  RS: {
    name: 'Serbia',
    phone: [381],
  },
  RU: {
    name: 'Russia',
    phone: [7],
  },
  RW: {
    name: 'Rwanda',
    phone: [250],
  },
  SA: {
    name: 'Saudi Arabia',
    phone: [966],
  },
  SB: {
    name: 'Solomon Islands',
    phone: [677],
  },
  SC: {
    name: 'Seychelles',
    phone: [248],
  },
  SD: {
    name: 'Sudan',
    phone: [249],
  },
  SE: {
    name: 'Sweden',
    phone: [46],
  },
  SG: {
    name: 'Singapore',
    phone: [65],
  },
  SH: {
    name: 'Saint Helena',
    phone: [290],
  },
  SI: {
    name: 'Slovenia',
    phone: [386],
  },
  SJ: {
    name: 'Svalbard and Jan Mayen',
    phone: [4779],
  },
  SK: {
    name: 'Slovakia',
    phone: [421],
  },
  SL: {
    name: 'Sierra Leone',
    phone: [232],
  },
  SM: {
    name: 'San Marino',
    phone: [378],
  },
  SN: {
    name: 'Senegal',
    phone: [221],
  },
  SO: {
    name: 'Somalia',
    phone: [252],
  },
  SR: {
    name: 'Suriname',
    phone: [597],
  },
  SS: {
    name: 'South Sudan',
    phone: [211],
  },
  ST: {
    name: 'Sao Tome and Principe',
    phone: [239],
  },
  SV: {
    name: 'El Salvador',
    phone: [503],
  },
  SX: {
    name: 'Sint Maarten',
    phone: [1721],
  },
  SY: {
    name: 'Syria',
    phone: [963],
  },
  SZ: {
    name: 'Eswatini',
    phone: [268],
  },
  TA: {
    name: 'Tristan da Cunha',
    phone: [290],
  },
  TC: {
    name: 'Turks and Caicos Islands',
    phone: [1649],
  },
  TD: {
    name: 'Chad',
    phone: [235],
  },
  TF: {
    name: 'French Southern Territories',
    phone: [262],
  },
  TG: {
    name: 'Togo',
    phone: [228],
  },
  TH: {
    name: 'Thailand',
    phone: [66],
  },
  TJ: {
    name: 'Tajikistan',
    phone: [992],
  },
  TK: {
    name: 'Tokelau',
    phone: [690],
  },
  TL: {
    name: 'East Timor',
    phone: [670],
  },
  TM: {
    name: 'Turkmenistan',
    phone: [993],
  },
  TN: {
    name: 'Tunisia',
    phone: [216],
  },
  TO: {
    name: 'Tonga',
    phone: [676],
  },
  TR: {
    name: 'Türkiye',
    phone: [90],
  },
  TT: {
    name: 'Trinidad and Tobago',
    phone: [1868],
  },
  TV: {
    name: 'Tuvalu',
    phone: [688],
  },
  TW: {
    name: 'Taiwan',
    phone: [886],
  },
  TZ: {
    name: 'Tanzania',
    phone: [255],
  },
  UA: {
    name: 'Ukraine',
    phone: [380],
  },
  UG: {
    name: 'Uganda',
    phone: [256],
  },
  UM: {
    name: 'U.S. Minor Outlying Islands',
    phone: [1],
  },
  US: {
    name: 'United States',
    phone: [1],
  },
  UY: {
    name: 'Uruguay',
    phone: [598],
  },
  UZ: {
    name: 'Uzbekistan',
    phone: [998],
  },
  VA: {
    name: 'Vatican City',
    phone: [379],
  },
  VC: {
    name: 'Saint Vincent and the Grenadines',
    phone: [1784],
  },
  VE: {
    name: 'Venezuela',
    phone: [58],
  },
  VG: {
    name: 'British Virgin Islands',
    phone: [1284],
  },
  VI: {
    name: 'U.S. Virgin Islands',
    phone: [1340],
  },
  VN: {
    name: 'Vietnam',
    phone: [84],
  },
  VU: {
    name: 'Vanuatu',
    phone: [678],
  },
  WF: {
    name: 'Wallis and Futuna',
    phone: [681],
  },
  WS: {
    name: 'Samoa',
    phone: [685],
  },
  XK: {
    name: 'Kosovo',
    phone: [377, 381, 383, 386],
  },
  YE: {
    name: 'Yemen',
    phone: [967],
  },
  YT: {
    name: 'Mayotte',
    phone: [262],
  },
  ZA: {
    name: 'South Africa',
    phone: [27],
  },
  ZM: {
    name: 'Zambia',
    phone: [260],
  },
  ZW: {
    name: 'Zimbabwe',
    phone: [263],
  },
};
