import { useT } from '../../i18n';
import { CenteredState } from '../../ui/CenteredState';

/**
 * A route whose screen is not built yet: it names the screen by its title and shows that it is
 * under construction. Each one is replaced by its real screen.
 */
export function pendingScreen(titleKey: string, testID: string) {
  function Pending() {
    const tt = useT();
    return <CenteredState emoji="🚧" title={tt(titleKey)} testID={testID} />;
  }
  Pending.displayName = `Pending(${testID})`;
  return Pending;
}
