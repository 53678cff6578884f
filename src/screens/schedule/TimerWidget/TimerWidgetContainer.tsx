export interface TimerWidgetContainerProps {
  /** A `CALLED_FROM` value. */
  calledFrom: string;
  locationId?: number | string;
  showComponentToLogIn?: boolean;
  isFocused?: boolean;
}

/** The clock widget; shows nothing until it is built (it only shows while on site). */
export function TimerWidgetContainer(_props: TimerWidgetContainerProps) {
  return null;
}
