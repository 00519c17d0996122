// Renders the banner and the rewarded button inside the real theme and toast providers, with the
// in-memory platform standing in for the ad SDK and a mutable object for the signed-in user. Ad
// events are emitted by hand, and the tests then compare the visible text, the toast, the store's
// XP and the number of ads requested. Ad runtime, user, language and gamification state are
// module-wide, so they are reset before each test.
vi.hoisted(() => {
  // Must be set before the imports run, because the ad config reads its ids once while loading.
  vi.stubEnv('VITE_BRENVIK_ADMOB_APP_ID', 'ca-app-pub-1234567890123456~9876543210');
  vi.stubEnv('VITE_BRENVIK_ADMOB_BANNER_ID', 'ca-app-pub-1234567890123456/4444444444');
  vi.stubEnv('VITE_BRENVIK_ADMOB_REWARDED_ID', 'ca-app-pub-1234567890123456/5555555555');
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { initialGamificationState, useGamificationStore } from '../gamification/store';
import { useI18nStore } from '../i18n';
import { memoryPlatform } from '../platform/install-memory';
import { flush } from '../test/render-screen';
import { ThemeProvider } from '../theme';
import { ToastProvider } from '../ui';
import { AdBanner } from './AdBanner';
import { RewardedXpButton } from './RewardedXpButton';
import { initializeAds, resetAdsRuntime } from './runtime';

/**
 * Hoisted because the mock factory below is moved above the imports and needs this object to
 * exist. Tests replace the user on it before rendering.
 */
const auth = vi.hoisted(() => ({
  user: { id: 'u1', email: 'ana@example.com', displayName: 'Ana' } as { id: string } | null,
}));
vi.mock('../auth', () => ({ useAuth: () => auth }));

const wrap = (node: React.ReactNode) => (
  <ThemeProvider>
    <ToastProvider>{node}</ToastProvider>
  </ThemeProvider>
);
/**
 * Both fields are null while no toast is on screen.
 */
const toast = () => ({
  title: screen.queryByTestId('toast-title')?.textContent ?? null,
  message: screen.queryByTestId('toast-message')?.textContent ?? null,
});

beforeEach(() => {
  resetAdsRuntime();
  auth.user = { id: 'u1' };
  useI18nStore.getState().setLang('en');
  useGamificationStore.setState(initialGamificationState());
});
afterEach(() => {
  // One test installs fake timers; left in place, they would stall the zero-delay waits of the
  // others.
  vi.useRealTimers();
});

describe('AdBanner', () => {
  it('shows nothing until ads are ready, then the banner without a new mount', async () => {
    const ads = memoryPlatform().ads;
    let open!: () => void;
    // Holds the consent step open until the test calls open, so the state before readiness can be
    // observed.
    ads.consentGate = new Promise((resolve) => (open = resolve));
    render(wrap(<AdBanner aboveTabBar />));
    expect(screen.queryByTestId('ad-banner')).toBeNull();
    // The test has not initialised ads itself yet, so rendering the banner is what started the
    // consent step.
    expect(ads.calls).toEqual(['gatherConsent']);
    await act(async () => {
      open();
      // Nothing is rendered again here; the mounted banner must react to readiness by itself.
      await initializeAds();
    });
    expect(screen.getByTestId('memory-banner-view')).toBeTruthy();
    expect(ads.banners[0]?.props).toMatchObject({
      unitId: 'ca-app-pub-1234567890123456/4444444444',
      size: 'anchoredAdaptive',
      requestNonPersonalizedAdsOnly: false,
    });
  });

  it('reports its load and hides for good after a failure', async () => {
    await initializeAds();
    const onAdLoaded = vi.fn();
    const onAdError = vi.fn();
    render(wrap(<AdBanner onAdLoaded={onAdLoaded} onAdError={onAdError} />));
    const banner = memoryPlatform().ads.banners[0]!;
    act(() => banner.load());
    expect(onAdLoaded).toHaveBeenCalledTimes(1);
    const error = new Error('no fill');
    // The banner had already loaded, yet a later failure must still remove it.
    act(() => banner.fail(error));
    expect(onAdError).toHaveBeenCalledWith(error);
    expect(screen.queryByTestId('ad-banner')).toBeNull();
  });

  it('draws nothing when hidden', async () => {
    await initializeAds();
    render(wrap(<AdBanner hidden />));
    expect(screen.queryByTestId('ad-banner')).toBeNull();
  });
});

describe('RewardedXpButton', () => {
  async function mountReady() {
    await initializeAds();
    render(wrap(<RewardedXpButton />));
    // Lets the effects run, since the request for the first video is made in one.
    await flush();
    const ad = memoryPlatform().ads.lastAd('rewarded')!;
    // Without this event the button counts as not ready and a press finds no ad to show.
    act(() => ad.emit('loaded'));
    return ad;
  }
  const press = () =>
    act(async () => {
      fireEvent.click(screen.getByTestId('rewarded-xp-button'));
      // The press handler is asynchronous and its promise is dropped by the button, so a
      // zero-delay timer inside act gives it time to finish.
      await new Promise((r) => setTimeout(r, 0));
    });

  it('requests a verified video for the signed-in user and grants the XP of a watched one', async () => {
    const ad = await mountReady();
    expect(ad.options).toEqual({
      requestNonPersonalizedAdsOnly: false,
      serverSideVerification: { userId: 'u1' },
    });
    expect(screen.getByTestId('rewarded-xp-button').textContent).toBe('Watch a video · +75 XP');
    expect(screen.getByTestId('rewarded-xp-status').textContent).toBe('4 of 4 videos available now');
    // The reward must come before the close, because closing settles the show with whatever was
    // earned so far.
    ad.onShow = () => {
      ad.emit('earnedReward', { amount: 1 });
      ad.emit('closed');
    };
    await press();
    // 75 for the video, 100 for the first rewarded video ever.
    expect(useGamificationStore.getState().xp).toBe(175);
    expect(toast()).toEqual({ title: 'XP added', message: 'You earned +175 XP.' });
    expect(screen.getByTestId('rewarded-xp-status').textContent).toBe('3 of 4 videos available now');
    // The granted reward changed the time of the last video, which makes the button request the
    // next one.
    expect(memoryPlatform().ads.ads).toHaveLength(2);
  });

  it('grants nothing for a video closed before the reward, loads a new one and says so', async () => {
    const ad = await mountReady();
    // Shown but not earned, so the press falls through to the unavailable toast without asking the
    // store for XP.
    ad.onShow = () => ad.emit('closed');
    await press();
    expect(useGamificationStore.getState().xp).toBe(0);
    expect(toast().title).toBe('Video reward unavailable');
    expect(memoryPlatform().ads.ads).toHaveLength(2);
  });

  it('shows the unavailable toast when no video loaded, and never requests one without a user', async () => {
    auth.user = null;
    await initializeAds();
    render(wrap(<RewardedXpButton />));
    await flush();
    expect(memoryPlatform().ads.ads).toHaveLength(0);
    // Reported disabled to the page, yet still answering a press.
    expect(screen.getByTestId('rewarded-xp-button').getAttribute('aria-disabled')).toBe('true');
    // A real disabled attribute would swallow the click, and the explaining toast could not
    // appear.
    expect(screen.getByTestId('rewarded-xp-button').hasAttribute('disabled')).toBe(false);
    await press();
    expect(toast().title).toBe('Video reward unavailable');
  });

  it('counts the pause down in whole minutes and offers full XP on a new reward day', async () => {
    vi.useFakeTimers();
    const last = new Date(2026, 5, 1, 20, 0, 0);
    // The pause lasts 15 minutes, 900 seconds. With 50 gone, 850 remain, about 14.2 minutes, shown
    // as 15.
    vi.setSystemTime(last.getTime() + 50_000);
    useGamificationStore.setState({
      rewardedAdDayKey: '2026-06-01',
      rewardedAdsToday: 4,
      rewardedAdBatchCount: 4,
      lastRewardedAdAt: last.toISOString(),
    });
    render(wrap(<RewardedXpButton />));
    expect(screen.getByTestId('rewarded-xp-status').textContent).toBe('Break: 4 more videos in 15 min');
    // Four videos already watched on this reward day bring the next one down to the reduced XP.
    expect(screen.getByTestId('rewarded-xp-button').textContent).toBe('Watch a video · +25 XP');
    // Exactly one redraw interval: 820 seconds remain, about 13.7 minutes, shown as 14.
    act(() => vi.advanceTimersByTime(30_000));
    expect(screen.getByTestId('rewarded-xp-status').textContent).toBe('Break: 4 more videos in 14 min');

    // Moves the clock without firing the timer, so the drawn text is out of date. The toast counts
    // from the press: 20 seconds left round up to 1 minute.
    vi.setSystemTime(last.getTime() + 900_000 - 20_000);
    act(() => {
      fireEvent.click(screen.getByTestId('rewarded-xp-button'));
    });
    expect(toast()).toEqual({
      title: 'Video break',
      message: 'You watched 4 videos in a row: more in 1 min.',
    });

    vi.setSystemTime(new Date(2026, 5, 2, 3, 0, 0));
    // Setting the clock alone redraws nothing; the next interval has to fire before the button
    // sees the new day.
    act(() => vi.advanceTimersByTime(30_000));
    expect(screen.getByTestId('rewarded-xp-button').textContent).toBe('Watch a video · +75 XP');
  });

  it('gives the cooldown toast when the store refuses the reward of a watched video', async () => {
    const ad = await mountReady();
    ad.onShow = () => {
      // The pause began while the video played.
      useGamificationStore.setState({ rewardedAdBatchCount: 4, lastRewardedAdAt: new Date().toISOString() });
      ad.emit('earnedReward');
      ad.emit('closed');
    };
    await press();
    // The video was earned, but the store has the last word and adds nothing while a pause is
    // running.
    expect(useGamificationStore.getState().xp).toBe(0);
    // The pause started only moments ago, so the remaining time rounds up to the full 15 minutes.
    expect(toast()).toEqual({
      title: 'Video break',
      message: 'You watched 4 videos in a row: more in 15 min.',
    });
  });
});
