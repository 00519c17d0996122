import { StatusBar } from 'react-native';
import { AppBootstrap } from './AppBootstrap';
import { AppComposition } from './AppComposition';
import { ErrorBoundary } from './ErrorBoundary';

export function App() {
  return (
    <ErrorBoundary>
      <StatusBar barStyle="light-content" />
      <AppBootstrap Composition={AppComposition} />
    </ErrorBoundary>
  );
}
