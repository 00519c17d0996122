/**
 * Keeping the app's own files on the device, so that after the first visit it opens with no network, as an
 * installed phone app does. Only the built files are kept; API calls always go to the network. A phone's
 * app is installed whole, so there this does nothing.
 */
export interface OfflineCacheService {
  /** Starts keeping the files, once the first screen is usable and the page is idle. Never throws. */
  keepAppOnDevice(): void;
  /** Tells the cache that the first screen is drawn and usable. */
  firstScreenShown(): void;
}
