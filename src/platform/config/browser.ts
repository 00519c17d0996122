import type { AppConfigService } from './types';

export function createBrowserAppConfig(loc: Pick<Location, 'origin'> = window.location): AppConfigService {
  return {
    // Pages opened from a file report the origin "null".
    servingOrigin: () => (loc.origin && loc.origin !== 'null' ? loc.origin : null),
    environmentValue: () => null,
  };
}
