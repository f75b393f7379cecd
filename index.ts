import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Root, startUp } from './src/core/entry';
import { isShowcaseRequested, ShowcaseRoot } from './src/design-system/showcase';

// Push handlers and the query cache exist before any screen, for launches that show none.
startUp();
// The native shell starts the app under this name; the web build mounts it through Expo.
AppRegistry.registerComponent('KestovaBuyer', () => Root);
// The development web preview shows the component showcase at "?showcase".
registerRootComponent(isShowcaseRequested() ? ShowcaseRoot : Root);
