// The web build keeps its own files on the device through a service worker, so that after the first
// visit the app opens with no network, as an installed phone app does. Only the built files are kept;
// API calls always go to the network.
//
// A new build's worker installs beside the running one and takes over at the next start, once no page of
// the old build is open: a page never runs chunks of two builds.

/** Registers the worker once the page has loaded, so that it never competes with the first screen. */
export function keepAppOnDevice(): void {
  if (!import.meta.env.PROD || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(() => {
      // Without the worker the app still runs; it just needs the network to open next time.
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
