export { InertWhenBlurred } from './InertWhenBlurred';
