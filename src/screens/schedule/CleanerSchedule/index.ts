export { CleanerSchedule } from './CleanerSchedule';
