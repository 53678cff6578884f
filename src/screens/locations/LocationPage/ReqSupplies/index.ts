export { ReqSuppliesContainer } from './ReqSuppliesContainer';
