/** A country of the phone field's prefix picker. */
export type Country = {
  /** Two-letter ISO code, also the source of the flag. */
  code: string;
  /** Three-letter ISO code. */
  code3: string;
  /**
   * Digits only, without the leading plus, and kept as text. It does not identify a country: '1'
   * stands for both the United States and Canada, '7' for both Russia and Kazakhstan. Use `code`
   * where a selection has to be stored or looked up.
   */
  dialCode: string;
  /**
   * Comes straight from the last column of the table and is not translated here. All four columns
   * are plain strings, so a row with two values swapped still compiles; keep the order code,
   * code3, dial code, name.
   */
  name: string;
};

// [two-letter code, three-letter code, dial code, name]; the picker's list starts with Egypt.
const table: [string, string, string, string][] = [
  ['EG', 'EGY', '20', 'Egypt'],
  ['AE', 'ARE', '971', 'United Arab Emirates'],
  ['SA', 'SAU', '966', 'Saudi Arabia'],
  ['KW', 'KWT', '965', 'Kuwait'],
  ['QA', 'QAT', '974', 'Qatar'],
  ['BH', 'BHR', '973', 'Bahrain'],
  ['OM', 'OMN', '968', 'Oman'],
  ['JO', 'JOR', '962', 'Jordan'],
  ['LB', 'LBN', '961', 'Lebanon'],
  ['PS', 'PSE', '970', 'Palestine'],
  ['SY', 'SYR', '963', 'Syria'],
  ['IQ', 'IRQ', '964', 'Iraq'],
  ['YE', 'YEM', '967', 'Yemen'],
  ['SD', 'SDN', '249', 'Sudan'],
  ['LY', 'LBY', '218', 'Libya'],
  ['TN', 'TUN', '216', 'Tunisia'],
  ['DZ', 'DZA', '213', 'Algeria'],
  ['MA', 'MAR', '212', 'Morocco'],
  ['MR', 'MRT', '222', 'Mauritania'],
  ['SO', 'SOM', '252', 'Somalia'],
  ['DJ', 'DJI', '253', 'Djibouti'],
  ['KM', 'COM', '269', 'Comoros'],
  ['IL', 'ISR', '972', 'Israel'],
  ['TR', 'TUR', '90', 'Turkey'],
  ['IR', 'IRN', '98', 'Iran'],
  ['CY', 'CYP', '357', 'Cyprus'],
  ['GR', 'GRC', '30', 'Greece'],
  ['IT', 'ITA', '39', 'Italy'],
  ['ES', 'ESP', '34', 'Spain'],
  ['PT', 'PRT', '351', 'Portugal'],
  ['FR', 'FRA', '33', 'France'],
  ['DE', 'DEU', '49', 'Germany'],
  ['NL', 'NLD', '31', 'Netherlands'],
  ['BE', 'BEL', '32', 'Belgium'],
  ['LU', 'LUX', '352', 'Luxembourg'],
  ['CH', 'CHE', '41', 'Switzerland'],
  ['AT', 'AUT', '43', 'Austria'],
  ['GB', 'GBR', '44', 'United Kingdom'],
  ['IE', 'IRL', '353', 'Ireland'],
  ['DK', 'DNK', '45', 'Denmark'],
  ['SE', 'SWE', '46', 'Sweden'],
  ['NO', 'NOR', '47', 'Norway'],
  ['FI', 'FIN', '358', 'Finland'],
  ['PL', 'POL', '48', 'Poland'],
  ['CZ', 'CZE', '420', 'Czechia'],
  ['HU', 'HUN', '36', 'Hungary'],
  ['RO', 'ROU', '40', 'Romania'],
  ['BG', 'BGR', '359', 'Bulgaria'],
  ['UA', 'UKR', '380', 'Ukraine'],
  ['RU', 'RUS', '7', 'Russia'],
  ['US', 'USA', '1', 'United States'],
  ['CA', 'CAN', '1', 'Canada'],
  ['MX', 'MEX', '52', 'Mexico'],
  ['BR', 'BRA', '55', 'Brazil'],
  ['AR', 'ARG', '54', 'Argentina'],
  ['CL', 'CHL', '56', 'Chile'],
  ['CO', 'COL', '57', 'Colombia'],
  ['PE', 'PER', '51', 'Peru'],
  ['VE', 'VEN', '58', 'Venezuela'],
  ['NG', 'NGA', '234', 'Nigeria'],
  ['GH', 'GHA', '233', 'Ghana'],
  ['KE', 'KEN', '254', 'Kenya'],
  ['ET', 'ETH', '251', 'Ethiopia'],
  ['ER', 'ERI', '291', 'Eritrea'],
  ['SS', 'SSD', '211', 'South Sudan'],
  ['UG', 'UGA', '256', 'Uganda'],
  ['TZ', 'TZA', '255', 'Tanzania'],
  ['ZA', 'ZAF', '27', 'South Africa'],
  ['SN', 'SEN', '221', 'Senegal'],
  ['CM', 'CMR', '237', 'Cameroon'],
  ['CI', 'CIV', '225', "Côte d'Ivoire"],
  ['TD', 'TCD', '235', 'Chad'],
  ['NE', 'NER', '227', 'Niger'],
  ['ML', 'MLI', '223', 'Mali'],
  ['IN', 'IND', '91', 'India'],
  ['PK', 'PAK', '92', 'Pakistan'],
  ['BD', 'BGD', '880', 'Bangladesh'],
  ['LK', 'LKA', '94', 'Sri Lanka'],
  ['AF', 'AFG', '93', 'Afghanistan'],
  ['AZ', 'AZE', '994', 'Azerbaijan'],
  ['KZ', 'KAZ', '7', 'Kazakhstan'],
  ['UZ', 'UZB', '998', 'Uzbekistan'],
  ['CN', 'CHN', '86', 'China'],
  ['HK', 'HKG', '852', 'Hong Kong'],
  ['JP', 'JPN', '81', 'Japan'],
  ['KR', 'KOR', '82', 'South Korea'],
  ['SG', 'SGP', '65', 'Singapore'],
  ['MY', 'MYS', '60', 'Malaysia'],
  ['ID', 'IDN', '62', 'Indonesia'],
  ['PH', 'PHL', '63', 'Philippines'],
  ['TH', 'THA', '66', 'Thailand'],
  ['VN', 'VNM', '84', 'Vietnam'],
  ['AU', 'AUS', '61', 'Australia'],
  ['NZ', 'NZL', '64', 'New Zealand'],
];

// Left out of the picker.
const excludedCode3 = new Set(['ISR']);

/** The picker's countries, Egypt first. */
export const pickerCountries: readonly Country[] = table
  .map(([code, code3, dialCode, name]) => ({ code, code3, dialCode, name }))
  .filter((country) => !excludedCode3.has(country.code3));

/**
 * Matches the `code` column, not `code3` or the dial code, and names the first row of the table.
 * The type is a plain string, so nothing ties it to the list: a new value must belong to a row
 * that survives the `excludedCode3` filter, or a search of `pickerCountries` finds no entry.
 */
export const defaultCountryCode = 'EG';

/** The flag emoji of a two-letter code (regional indicator letters). */
export function flagOf(code: string): string {
  // Moves each letter from 'A' (65) to the same place in the regional indicator block, which
  // starts at 0x1F1E6. For 'EG', E is 69 and gives 0x1F1EA, G is 71 and gives 0x1F1EC; fonts that
  // support flags draw the pair as one. Upper-casing first makes 'eg' give the same result. An
  // empty code gives an empty string. Letters are not checked, so pass the two-letter `code`.
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65),
  );
}
