export { SupplyRequest } from './SupplyRequest';
