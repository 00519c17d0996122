import { chromium, type BrowserContext } from 'playwright-core';

/**
 * A headless Chromium on its own profile with a phone's viewport, touch and density, the service worker
 * blocked so that every run loads from the server, and nothing of the browser's own on the network.
 */
export function launchPhoneProfile(
  profile: string,
  executablePath: string,
  extraArgs: readonly string[] = [],
): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}
