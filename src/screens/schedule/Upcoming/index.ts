export { Upcoming } from './Upcoming';
