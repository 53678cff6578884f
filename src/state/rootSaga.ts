export { registerWithMiddleware } from './storeCore';
