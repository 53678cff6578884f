export { AuthStackScreens } from './AuthStackScreens';
export { WaitingView } from './WaitingView';
export { styles as stackStyles } from './styles';
export type {
  AuthStackParamList,
  MainStackParamList,
  MainTabParamList,
  NavigationBarParams,
} from '../../services/navigation/types';
