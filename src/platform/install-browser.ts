/*
 * Fills each slot listed here with a service built on the browser, so that app code reaching a
 * service through its slot gets the browser version. Each factory runs immediately before its own
 * install call, so a factory that throws leaves the earlier slots filled and the later ones
 * untouched. Nothing is returned: callers reach the services through the slots alone.
 */
import { alertSlot, createAlertQueue } from './alert';
import { appStateSlot } from './app-state';
import { createBrowserAppState } from './app-state/browser';
import { backActionSlot } from './back-action';
import { createBrowserBackAction } from './back-action/browser';
import { appConfigSlot } from './config';
import { createBrowserAppConfig } from './config/browser';
import { cryptoSlot } from './crypto';
import { createWebCryptoService } from './crypto/web-crypto';
import { filesSlot } from './files';
import { createBrowserFiles } from './files/browser';
import { fontsSlot } from './fonts';
import { createBrowserFonts } from './fonts/browser';
import { hapticsSlot } from './haptics';
import { createBrowserHaptics } from './haptics/browser';
import { linkingSlot } from './linking';
import { createBrowserLinking } from './linking/browser';
import { localeSlot } from './locale';
import { createBrowserLocale } from './locale/browser';
import { photoPickerSlot } from './photo-picker';
import { createBrowserPhotoPicker } from './photo-picker/browser';
import { secureStoreSlot } from './secure-store';
import { createBrowserSecureStore } from './secure-store/browser';
import { sqlSlot } from './sql';
import { createBrowserSqlService } from './sql/browser';
import { storageSlot } from './storage';
import { createBrowserKeyValueStore } from './storage/browser';

/** Called once by the web entry before any app module reads a service. */
export function installBrowserPlatform(): void {
  storageSlot.install(createBrowserKeyValueStore());
  secureStoreSlot.install(createBrowserSecureStore());
  localeSlot.install(createBrowserLocale());
  appStateSlot.install(createBrowserAppState());
  linkingSlot.install(createBrowserLinking());
  // The queue takes no browser object; the in-memory setup installs the same kind.
  alertSlot.install(createAlertQueue());
  hapticsSlot.install(createBrowserHaptics());
  backActionSlot.install(createBrowserBackAction());
  appConfigSlot.install(createBrowserAppConfig());
  sqlSlot.install(createBrowserSqlService());
  fontsSlot.install(createBrowserFonts());
  photoPickerSlot.install(createBrowserPhotoPicker());
  filesSlot.install(createBrowserFiles());
  // The global crypto object is read when this function runs, not at import, so it must exist by
  // then.
  cryptoSlot.install(createWebCryptoService(globalThis.crypto));
}
