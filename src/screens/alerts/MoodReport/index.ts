export { MoodReport } from './MoodReport';
