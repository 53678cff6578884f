export { ProblemDetailContainer } from './ProblemDetailContainer';
