import { RoutePlaceholder } from '../../../app/placeholder';

export interface ScheduleScreenProps {
  /** A schedule page to open (a `scheduleTabs` value); empty opens none. */
  initialRouteName?: string;
  /** A location name the location page filters by. */
  filterLocation?: string;
}

/** Names its route until the schedule tab itself is built. */
export function ScheduleScreen(_props: ScheduleScreenProps) {
  return <RoutePlaceholder />;
}
