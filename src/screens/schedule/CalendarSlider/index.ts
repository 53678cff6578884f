export { CalendarSliderContainer } from './CalendarSliderContainer';
export type { CalendarSliderProps } from './CalendarSlider';
export { useMonthFetch } from './useMonthFetch';
