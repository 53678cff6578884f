// The Alerts tab and the alert details.
// One chunk; a screen's module runs when the screen is first drawn.
import { LateCleanerContainer } from '../../../screens/alerts/LateCleaner';
import { MoodReport } from '../../../screens/alerts/MoodReport';
import { NotificationsScreen } from '../../../screens/alerts/Notifications';
import { ProblemDetailContainer } from '../../../screens/alerts/ProblemDetail';

export const screens = {
  NotificationsScreen: () => NotificationsScreen,
  ProblemDetailContainer: () => ProblemDetailContainer,
  LateCleanerContainer: () => LateCleanerContainer,
  MoodReport: () => MoodReport,
};
