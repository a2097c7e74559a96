import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appConfig from './app.json';
import AppRoot from './app/AppRoot';

// The app record's name is what the phone builds register; Expo's own shell and the web
// page start the component registered as "main".
AppRegistry.registerComponent(appConfig.name, () => AppRoot);
registerRootComponent(AppRoot);
