export { NavigationService } from './NavigationService';
export type { RouteName, RouteParams } from './NavigationService';
