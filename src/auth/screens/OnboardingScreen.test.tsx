/*
 * Checks the onboarding carousel at two levels: the interpolation tables on their own, then the
 * mounted screen. The first group samples the exported output ranges at chosen scroll offsets
 * without rendering. The second renders the screen for a fixed 390-pixel window under fake timers,
 * records scroll requests instead of carrying them out, and moves the carousel by hand, so the
 * page changes just when a test lets a scroll come to rest.
 */
import type { Mock } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Dimensions } from 'react-native';
import { t, builtKey } from '../../i18n';
import { memoryPlatform } from '../../platform/install-memory';
import { DOT_OUTPUT, OnboardingScreen, SLIDE_OUTPUT, pageInputRange } from './OnboardingScreen';
import { flush, press } from '../../test/render-screen';

type Outputs = Readonly<Record<string, readonly number[]>>;

/** What the slide's (or dot's) animated values read at a scroll offset. */
function valuesAt(offset: number, index: number, width: number, outputs: Outputs) {
  // Builds the same clamped interpolation as the screen's own follow helper, so a change to the
  // options there has to be repeated here.
  const scrollX = new Animated.Value(offset);
  return Object.fromEntries(
    Object.entries(outputs).map(([name, outputRange]) => {
      const value = scrollX.interpolate({
        inputRange: pageInputRange(index, width),
        outputRange: [...outputRange],
        extrapolate: 'clamp',
      }) as unknown as { __getValue(): number };
      // Six decimals absorb floating-point noise, since toEqual compares numbers exactly: 270 /
      // 390 reads as 0.692308.
      return [name, Number(value.__getValue().toFixed(6))];
    }),
  );
}

describe('slide and dot animation', () => {
  const W = 390;

  // Half a page past centre, each value is midway between its middle and outer outputs: scale (1 +
  // 0.8) / 2 = 0.9, dot width (24 + 8) / 2 = 16.
  it.each([0, 1, 2])('halfway from page %i to the next', (i) => {
    expect(valuesAt((i + 0.5) * W, i, W, SLIDE_OUTPUT)).toEqual({ opacity: 0.5, scale: 0.9, translateY: 25 });
    expect(valuesAt((i + 0.5) * W, i, W, DOT_OUTPUT)).toEqual({ width: 16, opacity: 0.65 });
  });

  // At -120 the first slide is 270 / 390 of the way from its stop at -390 to its centre at 0, so
  // scale is 0.8 + 0.2 × 0.692308 = 0.938462. The last two cases lie outside the three stops and
  // show the clamp holding the outer values.
  it.each([
    ['in view', 2 * W, 2, { opacity: 1, scale: 1, translateY: 0 }, { width: 24, opacity: 1 }],
    [
      'over-scrolled before the first page',
      -120,
      0,
      { opacity: 0.692308, scale: 0.938462, translateY: 15.384615 },
      { width: 19.076923, opacity: 0.784615 },
    ],
    [
      'far past the last page',
      6 * W,
      3,
      { opacity: 0, scale: 0.8, translateY: 50 },
      { width: 8, opacity: 0.3 },
    ],
    ['two pages away', 0, 2, { opacity: 0, scale: 0.8, translateY: 50 }, { width: 8, opacity: 0.3 }],
  ])('%s', (_name, offset, i, slide, dot) => {
    expect(valuesAt(offset, i, W, SLIDE_OUTPUT)).toEqual(slide);
    expect(valuesAt(offset, i, W, DOT_OUTPUT)).toEqual(dot);
  });
});

describe('OnboardingScreen', () => {
  const width = 390;
  let onComplete: Mock<() => void>;
  let scrolls: Array<ScrollToOptions | undefined>;
  const originalScroll = HTMLElement.prototype.scroll;

  beforeEach(() => {
    vi.useFakeTimers();
    scrolls = [];
    // Records the request but moves nothing and fires no scroll event, so the page changes only
    // through restAt.
    HTMLElement.prototype.scroll = function scroll(options?: ScrollToOptions | number) {
      scrolls.push(typeof options === 'object' ? options : undefined);
    } as typeof HTMLElement.prototype.scroll;
    // Has to precede render, because the screen reads the window width once, when it mounts.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 844, scale: 2, fontScale: 1 });
    onComplete = vi.fn<() => void>();
    render(<OnboardingScreen onComplete={onComplete} />);
  });
  afterEach(() => {
    // Assigned directly rather than through a spy, so restoreAllMocks would not put it back.
    HTMLElement.prototype.scroll = originalScroll;
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  const haptics = () => memoryPlatform().haptics.calls;

  /** The user's swipe ends at `offset` and the carousel comes to rest there. */
  async function restAt(offset: number) {
    const carousel = screen.getByTestId('onboarding-carousel');
    carousel.scrollLeft = offset;
    fireEvent.scroll(carousel);
    // 400 ms outlasts the screen's 120 ms rest delay, so its timer has fired and the page is
    // updated on return.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
  }

  it('shows the four slides in order with skip and continue on the first page', () => {
    for (const n of [1, 2, 3, 4]) {
      expect(screen.getByTestId(`onboarding-slide-${n}`).textContent).toContain(
        t(builtKey(`onboarding.slide${n}Title`)),
      );
      expect(screen.getByTestId(`onboarding-slide-${n}`).textContent).toContain(
        `✦ ${t(builtKey(`onboarding.slide${n}Highlight`))}`,
      );
    }
    expect(screen.getByTestId('onboarding-next').getAttribute('aria-label')).toBe(t('common.continue'));
    expect(screen.getByTestId('onboarding-skip').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('skip gives only the selection haptic and completes once', async () => {
    await press('onboarding-skip');
    await flush();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(haptics()).toEqual([{ kind: 'selection' }]);
  });

  it('two presses before the scroll settles both aim at the next page', async () => {
    await press('onboarding-next');
    await press('onboarding-next');
    // The page is still 0 at the second press because no scroll has come to rest, so the target
    // stays 390 rather than moving on to 780.
    expect(scrolls).toEqual([
      { top: 0, left: width, behavior: 'smooth' },
      { top: 0, left: width, behavior: 'smooth' },
    ]);
    await restAt(width);
    await press('onboarding-next');
    expect(scrolls[2]).toEqual({ top: 0, left: 2 * width, behavior: 'smooth' });
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('a swipe that springs back leaves the page as it was', async () => {
    // 117 / 390 = 0.3 rounds to page 0, so the next press still aims at page 1.
    await restAt(width * 0.3);
    await press('onboarding-next');
    expect(scrolls).toEqual([{ top: 0, left: width, behavior: 'smooth' }]);
  });

  it('on the last page skip ignores touches and the finish button adds a success haptic', async () => {
    await restAt(3 * width);
    expect(screen.getByTestId('onboarding-next').getAttribute('aria-label')).toBe(t('onboarding.startNow'));
    expect(screen.getByTestId('onboarding-skip').getAttribute('aria-disabled')).toBe('true');
    await press('onboarding-skip');
    expect(onComplete).not.toHaveBeenCalled();

    await press('onboarding-next');
    await flush();
    expect(onComplete).toHaveBeenCalledTimes(1);
    // The ignored skip press leaves no entry; both come from the finish button, selection first.
    expect(haptics()).toEqual([{ kind: 'selection' }, { kind: 'notification', value: 'success' }]);
  });
});
