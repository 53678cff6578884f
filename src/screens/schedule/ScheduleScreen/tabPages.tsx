import { RoutePlaceholder } from '../../../app/placeholder';

// The schedule pages that are not built yet name their tab.
export function TodayContainer() {
  return <RoutePlaceholder />;
}
export function Upcoming() {
  return <RoutePlaceholder />;
}
export function LocationContainer() {
  return <RoutePlaceholder />;
}
export function CleanerContainer() {
  return <RoutePlaceholder />;
}
