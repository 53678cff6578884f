import { RoutePlaceholder } from '../../../app/placeholder';

export { TodayContainer } from '../Today';

// The schedule pages that are not built yet name their tab.
export function Upcoming() {
  return <RoutePlaceholder />;
}
export function LocationContainer() {
  return <RoutePlaceholder />;
}
export function CleanerContainer() {
  return <RoutePlaceholder />;
}
