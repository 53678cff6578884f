import { CalendarSlider, type CalendarSliderProps } from './CalendarSlider';

/** The hosts' entry to the calendar filter; every input goes on unchanged. */
export function CalendarSliderContainer(props: CalendarSliderProps) {
  return <CalendarSlider {...props} />;
}
