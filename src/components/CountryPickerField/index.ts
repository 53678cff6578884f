export { CountryPickerField } from './CountryPickerField';
export type { CountryPickerFieldProps } from './CountryPickerField';
export { CountryListModal } from './CountryListModal';
export type { CountryListModalProps } from './CountryListModal';
export {
  countryFlag,
  filterCountries,
  findCountry,
  getCountryList,
  getPhoneCountryList,
  nameSetFor,
} from './countries';
export type { Country, CountryNameSet } from './countries';
