export { NavigationService } from './NavigationService';
export type { RouteName, RouteParams } from './NavigationService';
export { homeTabOf, isId, mayOpenScreen, opensFromAddress, screenBelow } from './screenAccess';
export { useLeaveGuard, useLeaveQuestion, type LeaveQuestion } from './useLeaveGuard';
export { watchBrowserMoves } from './browserMoves';
