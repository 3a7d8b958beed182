import 'expo';

import { AppRegistry, Platform } from 'react-native';

import Home from './src/app/AppRoot';
import registration from './src/app/registration.json';

// Registered under the app's own name; the Android activity asks for the same name (app.config.ts).
AppRegistry.registerComponent(registration.name, () => Home);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(registration.name, { rootTag: document.getElementById('root') });
}
