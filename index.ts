// Before the rest of the start is evaluated: a stored session's signed-in code is asked for
// here, so that it comes in while the start runs.
import './src/app/start/askEarly';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { appDescription } from './src/app/appDescription';
import { errorReporting } from './src/services/errorReporting';
import { installBackgroundPushHandler } from './src/services/push/backgroundHandler';

// Before any screen exists: pushes that arrive in the background only touch the badge
// and the notification channel.
installBackgroundPushHandler();

const Root = errorReporting.wrap(App);
// Expo's native shells start the component registered as "main"; the app's own name
// is registered beside it.
AppRegistry.registerComponent(appDescription.name, () => Root);
registerRootComponent(Root);
