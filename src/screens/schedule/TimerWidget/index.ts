export { TimerWidgetContainer } from './TimerWidgetContainer';
export type { TimerWidgetContainerProps } from './TimerWidgetContainer';
