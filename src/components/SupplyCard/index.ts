export { SupplyCard, type SupplyCardProps } from './SupplyCard';
export { createStyles as createSupplyCardStyles } from './styles';
