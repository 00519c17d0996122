import { installAccountDataClear } from '../auth/local-data-owner';
import { onDemand } from '../lib/on-demand';

// The sign-in clears an account's records through their owners, whose code loads when an account change
// first needs it: none of it is needed before the app's own screens.
installAccountDataClear(
  onDemand(
    () => import('./account-data'),
    (module) => module.clearAccountData,
  ),
);
