export { TodayContainer } from '../Today';
export { Upcoming } from '../Upcoming';
export { LocationContainer } from '../Location';
export { CleanerContainer } from '../Cleaners';
