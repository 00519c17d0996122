import { StatusBar } from 'react-native';
import { AppBootstrap } from './AppBootstrap';
import { AppComposition } from './AppComposition';
import { ErrorBoundary } from './ErrorBoundary';
import { installNotificationPresentation } from '../workout/local-notifications';
import { setRestTimerAudioMode } from '../workout/rest-timer-sounds';
import { onDemand } from '../lib/on-demand';

// Module initialisation: notifications show while the app is open, and rest sounds play in silent mode.
try {
  installNotificationPresentation();
} catch {
  // Best effort: the app runs without foreground notifications.
}
setRestTimerAudioMode();

// The ads start after the first frame; their code loads then too.
const loadAds = onDemand(() => import('../ads/initialize-ads'));
const startAds = () => {
  void loadAds()
    .then((m) => m.initializeAds())
    .catch(() => undefined);
};

export function App() {
  return (
    <ErrorBoundary>
      <StatusBar barStyle="light-content" />
      <AppBootstrap Composition={AppComposition} onReady={startAds} />
    </ErrorBoundary>
  );
}
