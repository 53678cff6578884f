export { SuppliesIcon, type SuppliesIconProps } from './SuppliesIcon';
