export { SupplyCard, type SupplyCardProps } from './SupplyCard';
