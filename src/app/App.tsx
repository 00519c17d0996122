import { StatusBar } from 'react-native';
import { initializeAds } from '../ads/initialize-ads';
import { AppBootstrap } from './AppBootstrap';
import { AppComposition } from './AppComposition';
import { ErrorBoundary } from './ErrorBoundary';

const startAds = () => {
  void initializeAds().catch(() => undefined);
};

export function App() {
  return (
    <ErrorBoundary>
      <StatusBar barStyle="light-content" />
      <AppBootstrap Composition={AppComposition} onReady={startAds} />
    </ErrorBoundary>
  );
}
