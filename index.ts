import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Root } from './src/core/entry';

// The native shell starts the app under this name; the web build mounts it through Expo.
AppRegistry.registerComponent('KestovaBuyer', () => Root);
registerRootComponent(Root);
