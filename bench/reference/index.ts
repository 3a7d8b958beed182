/*
 * Registers App under the name 'reference' and, on the web, also mounts it into the root element.
 */
import 'expo';

import { AppRegistry, Platform } from 'react-native';

import App from './App';

AppRegistry.registerComponent('reference', () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication('reference', { rootTag: document.getElementById('root') });
}
