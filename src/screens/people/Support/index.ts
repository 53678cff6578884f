export { SupportContainer } from './SupportContainer';
