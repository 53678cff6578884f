export { TodayContainer } from './TodayContainer';
