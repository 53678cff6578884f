export { CreateDirectMessage } from './CreateDirectMessage';
