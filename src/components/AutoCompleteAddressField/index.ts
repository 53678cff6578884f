export { AutoCompleteAddressField } from './AutoCompleteAddressField';
export type { AutoCompleteAddressFieldProps } from './AutoCompleteAddressField';
export { toAddressSelection } from './addressSelection';
export type { AddressSelection } from './addressSelection';
