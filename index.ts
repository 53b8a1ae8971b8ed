// First, so the gesture library is set up before anything draws (native only; see the file).
import './app/platform/gestureRoot';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './app/App';

AppRegistry.registerComponent('CorvaneNetwork', () => App);
// Expo's native shells and the web start the root registered as "main".
registerRootComponent(App);
