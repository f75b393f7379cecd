import { AppRegistry } from 'react-native';

import { AlertHost } from './AlertHost';
import { enqueueAlert } from './alertQueue';
import type { AlertAnswer, AlertRequest } from './alertTypes';

const HOST_KEY = 'KestovaAlertHost';
let hostMounted = false;

// The browser has no system alert (react-native-web's Alert does nothing), so the dialog is ours.
// It runs in a root of its own, so an alert raised outside any screen, or before the app has
// drawn, still shows.
function mountHost(): void {
  if (hostMounted || typeof document === 'undefined') return;
  hostMounted = true;
  const rootTag = document.createElement('div');
  rootTag.setAttribute('data-alert-host', '');
  document.body.appendChild(rootTag);
  AppRegistry.registerComponent(HOST_KEY, () => AlertHost);
  AppRegistry.runApplication(HOST_KEY, { rootTag });
}

export function presentAlert(request: AlertRequest, answer: AlertAnswer): void {
  mountHost();
  enqueueAlert(request, answer);
}
