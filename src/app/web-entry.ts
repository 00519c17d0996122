/*
 * Starts the web app: monitoring, then the root component, then the offline worker. The platform
 * import stands first because modules run in import order.
 */
import './install-platform.web';
import './install-account-data';
import { AppRegistry } from 'react-native';
import { App } from './App';
import { initMonitoring } from './monitoring';
import { offlineCache } from '../platform/offline-cache';

try {
  initMonitoring();
} catch {
  // Monitoring must never stop the app.
}

AppRegistry.registerComponent('Brenvik', () => App);
AppRegistry.runApplication('Brenvik', { rootTag: document.getElementById('root') });

offlineCache.keepAppOnDevice();
