export { BreakTimer, breakDuration } from './BreakTimer';
export type { BreakTimerProps } from './BreakTimer';
export { getLoginLogoutErrorMessage } from './loginLogoutError';
export { renderDay, TimerWidget } from './TimerWidget';
export type { TimerWidgetProps } from './TimerWidget';
export { TimerWidgetContainer } from './TimerWidgetContainer';
export type { TimerWidgetContainerProps } from './TimerWidgetContainer';
