export { LocationPageContainer } from './LocationPageContainer';
