// In a browser, the start-up and its reads go out before the rest of this code runs.
import './src/app/entry/earlyStartUp';
import { registerRootComponent } from 'expo';
import { createElement, lazy, Suspense } from 'react';
import { AppRegistry } from 'react-native';

// The video kit's push handlers and sign-out step register as this loads, before the start-up
// below hands pushes out: a deferred require would run it only when a screen first used it.
import './src/group-chat/video/videoCallPush';
import { Root, startUp } from './src/app/entry';
import { isShowcaseRequested, loadShowcaseRoot } from './src/app/showcase';

// Push handlers and the query cache exist before any screen, for launches that show none.
startUp();
// The native shell starts the app under this name; the web build mounts it through Expo.
AppRegistry.registerComponent('KestovaBuyer', () => Root);
// The development web preview shows the component showcase at "?showcase".
if (isShowcaseRequested()) {
  const ShowcaseRoot = lazy(() =>
    loadShowcaseRoot().then((showcase) => ({ default: showcase.ShowcaseRoot })),
  );
  registerRootComponent(() =>
    createElement(Suspense, { fallback: null }, createElement(ShowcaseRoot)),
  );
} else {
  registerRootComponent(Root);
}
