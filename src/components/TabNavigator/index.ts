export { TabNavigator } from './TabNavigator';
export type {
  TabNavigatorProps,
  TopTabEntry,
  TopTabPageParams,
  TopTabPageProps,
  TopTabParamList,
} from './TabNavigator';
export { SINGLE_TAB_WIDTH } from './styles';
