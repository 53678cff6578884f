export { SupplyScreen } from './SupplyScreen';
