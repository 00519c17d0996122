/*
 * Builds one set of in-memory services, puts those same objects into the slots and hands the set
 * back, so a test and the code under test work on shared state. The module also remembers one
 * current set: memoryPlatform creates it on first use and then keeps returning it, while
 * resetMemoryPlatform replaces it with a new one. State written through a service therefore lasts
 * until a reset or another install.
 */
import { adsSlot } from './ads';
import { createMemoryAds, type MemoryAds } from './ads/memory';
import { alertSlot, createAlertQueue, type AlertQueue } from './alert';
import { appStateSlot } from './app-state';
import { backActionSlot } from './back-action';
import { createMemoryBackAction, type MemoryBackAction } from './back-action/memory';
import { createMemoryAppState, type MemoryAppState } from './app-state/memory';
import { codeLoaderSlot } from './code-loader';
import { createMemoryCodeLoader, type MemoryCodeLoader } from './code-loader/memory';
import { offlineCacheSlot } from './offline-cache';
import { createMemoryOfflineCache, type MemoryOfflineCache } from './offline-cache/memory';
import { appConfigSlot } from './config';
import { createMemoryAppConfig, type MemoryAppConfig } from './config/memory';
import { cryptoSlot } from './crypto';
import { createWebCryptoService } from './crypto/web-crypto';
import { filesSlot } from './files';
import { createMemoryFiles, type MemoryFiles } from './files/memory';
import { fontsSlot } from './fonts';
import { createMemoryFonts, type MemoryFonts } from './fonts/memory';
import { hapticsSlot } from './haptics';
import { createMemoryHaptics, type MemoryHaptics } from './haptics/memory';
import { keepAwakeSlot } from './keep-awake';
import { createMemoryKeepAwake, type MemoryKeepAwake } from './keep-awake/memory';
import { linkingSlot } from './linking';
import { createMemoryLinking, type MemoryLinking } from './linking/memory';
import { navigationMemorySlot } from './navigation-memory';
import { createMemoryNavigationMemory, type MemoryNavigationMemory } from './navigation-memory/memory';
import { localeSlot } from './locale';
import { locksSlot } from './locks';
import { createMemoryLocks, type MemoryLocks } from './locks/memory';
import { logSlot } from './log';
import { createMemoryLog, type MemoryLog } from './log/memory';
import { createMemoryLocale, type MemoryLocale } from './locale/memory';
import { notificationsSlot } from './notifications';
import { createMemoryNotifications, type MemoryNotifications } from './notifications/memory';
import { photoPickerSlot } from './photo-picker';
import { createMemoryPhotoPicker, type MemoryPhotoPicker } from './photo-picker/memory';
import { printSlot } from './print';
import { reduceMotionSlot } from './reduce-motion';
import { createMemoryReduceMotion, type MemoryReduceMotion } from './reduce-motion/memory';
import { createMemoryPrint, type MemoryPrint } from './print/memory';
import { secureStoreSlot } from './secure-store';
import { createMemorySecureStore, type MemorySecureStore } from './secure-store/memory';
import { soundsSlot } from './sounds';
import { createMemorySounds, type MemorySounds } from './sounds/memory';
import { sqlSlot } from './sql';
import { viewCaptureSlot } from './view-capture';
import { createMemoryViewCapture, type MemoryViewCapture } from './view-capture/memory';
import { createMemorySqlService, type MemorySqlService } from './sql/memory';
import { storageSlot } from './storage';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from './storage/memory';

/**
 * The fields use the memory types rather than the plain service interfaces, which gives tests the
 * extra controls, such as deliver on linking or holds on keepAwake. A new service needs a field
 * here, a factory call and an install call below.
 */
export interface MemoryPlatform {
  storage: MemoryKeyValueStore;
  ads: MemoryAds;
  secureStore: MemorySecureStore;
  locale: MemoryLocale;
  appState: MemoryAppState;
  linking: MemoryLinking;
  navigationMemory: MemoryNavigationMemory;
  keepAwake: MemoryKeepAwake;
  /**
   * This is the plain AlertQueue type, because the browser setup uses the same factory.
   */
  alerts: AlertQueue;
  haptics: MemoryHaptics;
  backAction: MemoryBackAction;
  sql: MemorySqlService;
  fonts: MemoryFonts;
  config: MemoryAppConfig;
  codeLoader: MemoryCodeLoader;
  offlineCache: MemoryOfflineCache;
  photoPicker: MemoryPhotoPicker;
  notifications: MemoryNotifications;
  sounds: MemorySounds;
  files: MemoryFiles;
  print: MemoryPrint;
  viewCapture: MemoryViewCapture;
  reduceMotion: MemoryReduceMotion;
  log: MemoryLog;
  locks: MemoryLocks;
}

/** Installs fresh in-memory services and returns them so a test can inspect them or make them fail. */
export function installMemoryPlatform(): MemoryPlatform {
  // The whole set is built before the first install call, so if a factory throws, this function
  // has not yet replaced a slot's service.
  const p: MemoryPlatform = {
    storage: createMemoryKeyValueStore(),
    ads: createMemoryAds(),
    secureStore: createMemorySecureStore(),
    locale: createMemoryLocale(),
    appState: createMemoryAppState(),
    linking: createMemoryLinking(),
    navigationMemory: createMemoryNavigationMemory(),
    keepAwake: createMemoryKeepAwake(),
    alerts: createAlertQueue(),
    haptics: createMemoryHaptics(),
    backAction: createMemoryBackAction(),
    sql: createMemorySqlService(),
    fonts: createMemoryFonts(),
    config: createMemoryAppConfig(),
    codeLoader: createMemoryCodeLoader(),
    offlineCache: createMemoryOfflineCache(),
    photoPicker: createMemoryPhotoPicker(),
    notifications: createMemoryNotifications(),
    sounds: createMemorySounds(),
    files: createMemoryFiles(),
    print: createMemoryPrint(),
    viewCapture: createMemoryViewCapture(),
    reduceMotion: createMemoryReduceMotion(),
    log: createMemoryLog(),
    locks: createMemoryLocks(),
  };
  // The slots receive the objects held in p, not second instances. For example, a URL passed to
  // p.linking.deliver reaches listeners that subscribed through the linking slot.
  storageSlot.install(p.storage);
  adsSlot.install(p.ads);
  secureStoreSlot.install(p.secureStore);
  localeSlot.install(p.locale);
  appStateSlot.install(p.appState);
  linkingSlot.install(p.linking);
  navigationMemorySlot.install(p.navigationMemory);
  keepAwakeSlot.install(p.keepAwake);
  alertSlot.install(p.alerts);
  hapticsSlot.install(p.haptics);
  backActionSlot.install(p.backAction);
  appConfigSlot.install(p.config);
  codeLoaderSlot.install(p.codeLoader);
  offlineCacheSlot.install(p.offlineCache);
  sqlSlot.install(p.sql);
  fontsSlot.install(p.fonts);
  photoPickerSlot.install(p.photoPicker);
  notificationsSlot.install(p.notifications);
  soundsSlot.install(p.sounds);
  filesSlot.install(p.files);
  printSlot.install(p.print);
  viewCaptureSlot.install(p.viewCapture);
  reduceMotionSlot.install(p.reduceMotion);
  logSlot.install(p.log);
  locksSlot.install(p.locks);
  // Crypto uses the Web Crypto service here too. It is not part of p, so tests can reach it only
  // through its slot.
  cryptoSlot.install(createWebCryptoService(globalThis.crypto));
  return p;
}

/**
 * Null until memoryPlatform or resetMemoryPlatform runs. Calling installMemoryPlatform directly
 * fills the slots but leaves this variable alone, so such a caller must keep the returned set
 * itself.
 */
let current: MemoryPlatform | null = null;
/** The memory platform installed by the test setup for the running test file. */
export function memoryPlatform(): MemoryPlatform {
  // Installs only when there is no current set; a second call returns the same object with its
  // recorded state intact.
  current ??= installMemoryPlatform();
  return current;
}
/**
 * Discards the recorded state by installing a new set. If a test opened one link before the reset,
 * the new linking.opened starts as an empty array. References taken from the earlier set must be
 * fetched again, since the slots have been given other objects.
 */
export function resetMemoryPlatform(): MemoryPlatform {
  current = installMemoryPlatform();
  return current;
}
