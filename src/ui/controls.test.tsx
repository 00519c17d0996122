/*
 * Renders the kit's basic controls into a DOM and checks what they show, which haptics they fire
 * and what they store. Presses are simulated with fireEvent, and their side effects are read back
 * from the in-memory platform, which records haptic calls and keeps a storage that can be dumped.
 * Many checks compare the whole haptic record, so it has to be empty when a test starts. The
 * language store and the haptics switch are shared module state, which the tests set or restore
 * themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from './Text';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { t, useI18nStore } from '../i18n';
import { memoryPlatform } from '../platform/install-memory';
import { Button } from './Button';
import { CenteredState } from './CenteredState';
import { setHapticsEnabled } from './haptics';
import { LanguageToggle } from './LanguageToggle';
import {
  ScreenContainer,
  useFloatingTabBarBottom,
  useFloatingTabBarInset,
  useWindowInsets,
} from './ScreenContainer';
import { pickLayoutStyle, TouchableScale } from './TouchableScale';

/**
 * Asks the platform anew on each call, so a test reads the current record and not one captured
 * when the module loaded.
 */
const hapticCalls = () => memoryPlatform().haptics.calls;

describe('CenteredState', () => {
  it('shows the spinner instead of the emoji while loading', () => {
    render(<CenteredState loading emoji="🏋️" title="Loading" />);
    expect(screen.getByTestId('centered-state-spinner')).toBeTruthy();
    expect(screen.queryByTestId('centered-state-emoji')).toBeNull();
  });

  // An empty string counts as no message, so no blank line is left in the tree. No emoji is passed
  // here, which makes ✨ the default.
  it('draws the emoji, no message line for an empty message, and its children', () => {
    render(
      <CenteredState title="Nothing here" message="">
        <Text testID="retry">Retry</Text>
      </CenteredState>,
    );
    expect(screen.getByTestId('centered-state-emoji').textContent).toBe('✨');
    expect(screen.queryByTestId('centered-state-message')).toBeNull();
    expect(screen.getByTestId('retry')).toBeTruthy();
  });
});

describe('Button', () => {
  it('fires the haptic before onPress', () => {
    const seen: number[] = [];
    // Notes how many haptic calls exist at the moment onPress runs. A result of [1] proves that
    // the haptic came first; [0] would mean the reverse order.
    render(<Button onPress={() => seen.push(hapticCalls().length)}>Save</Button>);
    fireEvent.click(screen.getByTestId('button'));
    expect(seen).toEqual([1]);
    expect(hapticCalls()).toEqual([{ kind: 'selection' }]);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('while %s fires neither the haptic nor onPress and is half transparent', (_name, props) => {
    const onPress = vi.fn();
    render(
      <Button variant="outline" onPress={onPress} {...props}>
        Save
      </Button>,
    );
    const button = screen.getByTestId('button');
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(hapticCalls()).toEqual([]);
    // The opacity sits on the element around the button, not on the one that carries the test id.
    expect(getComputedStyle(button.parentElement as HTMLElement).opacity).toBe('0.5');
    expect(button.getAttribute('aria-disabled')).toBe('true');
  });

  // An unknown name behaves like "none": the press still goes through, only the feedback is
  // missing.
  it.each(['none', 'bogus'])('with haptic %j presses without feedback', (haptic) => {
    const onPress = vi.fn();
    render(
      <Button haptic={haptic} onPress={onPress}>
        Go
      </Button>,
    );
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(hapticCalls()).toEqual([]);
  });

  it('keeps its text label while loading and reports busy', () => {
    render(<Button loading>Save</Button>);
    const button = screen.getByTestId('button');
    expect(button.getAttribute('aria-label')).toBe('Save');
    expect(button.getAttribute('aria-busy')).toBe('true');
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // The spinner replaces the visible text, so the aria-label is what still names the button for
    // a screen reader.
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('takes mixed text children as its label', () => {
    const rest = 90;
    // JSX passes three children here, "Rest (", 90 and " s)", which have to be joined into one
    // label.
    render(<Button>Rest ({rest} s)</Button>);
    expect(screen.getByTestId('button').getAttribute('aria-label')).toBe('Rest (90 s)');
    expect(screen.getByText('Rest (90 s)')).toBeTruthy();
  });

  it.each([
    ['sm', '48px'],
    ['default', '48px'],
    ['lg', '52px'],
  ] as const)('size %s keeps a minimum height of %s', (size, minHeight) => {
    render(<Button size={size}>x</Button>);
    expect(getComputedStyle(screen.getByTestId('button')).minHeight).toBe(minHeight);
  });
});

describe('TouchableScale', () => {
  // A margin on both views would count twice, 8 + 8 = 16 on each side, so it belongs to the
  // pressable alone.
  it('gives the container only the layout keys of the style, the pressable all of it', () => {
    render(
      <TouchableScale style={{ width: 120, margin: 8 }}>
        <Text>x</Text>
      </TouchableScale>,
    );
    const container = screen.getByTestId('touchable-scale-container');
    const pressable = screen.getByTestId('touchable-scale');
    expect(container.style.width).toBe('120px');
    expect(container.style.margin).toBe('');
    expect(pressable.style.width).toBe('120px');
    expect(pressable.style.margin).toBe('8px');
  });

  // Height, margin and padding are dropped, and the keys of both list entries are merged before
  // the pick.
  it('picks exactly the layout keys, also from a style list', () => {
    expect(
      pickLayoutStyle([
        { flex: 1, margin: 4, padding: 2, alignSelf: 'center' },
        { minWidth: 10, maxWidth: 20, flexBasis: 5, flexGrow: 1, flexShrink: 0, height: 9, width: '50%' },
      ]),
    ).toEqual({
      flex: 1,
      alignSelf: 'center',
      minWidth: 10,
      maxWidth: 20,
      flexBasis: 5,
      flexGrow: 1,
      flexShrink: 0,
      width: '50%',
    });
  });

  it('fires its haptic on the press, also without onPress, and none with "none"', () => {
    const { unmount } = render(<TouchableScale />);
    fireEvent.click(screen.getByTestId('touchable-scale'));
    expect(hapticCalls()).toEqual([{ kind: 'impact', value: 'light' }]);
    // Without the unmount two elements would share the default test id, and getByTestId throws
    // when it finds more than one.
    unmount();
    const onPress = vi.fn();
    render(<TouchableScale hapticFeedback="none" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('touchable-scale'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The record still holds the first press, so a length of 1 means that the second press added
    // nothing.
    expect(hapticCalls()).toHaveLength(1);
  });
});

describe('ScreenContainer and the tab bar metrics', () => {
  let seen: Record<string, unknown> = {};
  // Draws nothing; it stores what the hooks return at its place in the tree, under its name, so
  // that two places can be compared after one render.
  function Probe({ name }: { name: string }) {
    seen[name] = {
      window: useWindowInsets(),
      safeArea: useSafeAreaInsets(),
      tabBarBottom: useFloatingTabBarBottom(),
      tabBarInset: useFloatingTabBarInset(),
    };
    return null;
  }
  const device = { top: 47, bottom: 34, left: 0, right: 0 };

  beforeEach(() => {
    seen = {};
  });

  it('sets the app in by the device insets once and hands zeros below', () => {
    render(
      <SafeAreaInsetsContext.Provider value={device}>
        <Probe name="outside" />
        <ScreenContainer>
          <Probe name="inside" />
        </ScreenContainer>
      </SafeAreaInsetsContext.Provider>,
    );
    // The container has already applied the insets as padding, so the safe area below it reads
    // zero and nested screens do not add it again. The device values stay available through the
    // window insets. The tab bar's bottom distance is 16 here, where the safe area is zero, and 34
    // outside, where it is 34.
    expect(seen.inside).toEqual({
      window: device,
      safeArea: { top: 0, bottom: 0, left: 0, right: 0 },
      tabBarBottom: 16,
      tabBarInset: 98,
    });
    expect(seen.outside).toMatchObject({
      window: { top: 0, bottom: 0, left: 0, right: 0 },
      tabBarBottom: 34,
    });
    const container = screen.getByTestId('screen-container');
    expect(container.style.paddingBottom).toBe('34px');
    expect(container.style.paddingTop).toBe('47px');
  });
});

describe('LanguageToggle', () => {
  beforeEach(() => {
    // The store outlives a test, so without this reset the switch to German further down would
    // leak into the tests after it.
    act(() => useI18nStore.setState({ lang: 'it' }));
  });

  it('shows the code and opens the list with the current language marked', () => {
    render(<LanguageToggle />);
    const trigger = screen.getByTestId('language-toggle');
    // The default variant adds the arrow to the code; the plain variant shows the code alone, as
    // in "DE" below.
    expect(trigger.textContent).toBe('IT ▾');
    expect(trigger.getAttribute('aria-label')).toBe(`${t('profile.language')}: Italiano`);
    fireEvent.click(trigger);
    expect(trigger.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByTestId('language-toggle-option-it').textContent).toBe('Italiano ✓');
    expect(screen.getByTestId('language-toggle-option-de').textContent).toBe('Deutsch');
  });

  it('closes on the current language without a haptic and without a write', async () => {
    render(<LanguageToggle />);
    fireEvent.click(screen.getByTestId('language-toggle'));
    fireEvent.click(screen.getByTestId('language-toggle-option-it'));
    // Lets pending promise callbacks run first, so that a late storage write would be seen by the
    // checks below.
    await act(async () => undefined);
    expect(screen.queryByTestId('language-toggle-list')).toBeNull();
    expect(hapticCalls()).toEqual([]);
    expect(memoryPlatform().storage.dump()).toEqual({});
  });

  it('switches language and ticks even while haptics are off', async () => {
    setHapticsEnabled(false);
    try {
      render(<LanguageToggle variant="plain" />);
      fireEvent.click(screen.getByTestId('language-toggle'));
      fireEvent.click(screen.getByTestId('language-toggle-option-de'));
      await act(async () => undefined);
      // The tick for a changed language is recorded although the switch is off.
      expect(hapticCalls()).toEqual([{ kind: 'selection' }]);
      expect(useI18nStore.getState().lang).toBe('de');
      expect(screen.getByTestId('language-toggle').textContent).toBe('DE');
      expect(await memoryPlatform().storage.getItem('brenvik_app_language')).toBe('de');
    } finally {
      // Runs even when a check above fails; otherwise haptics would stay off for the tests that
      // follow.
      setHapticsEnabled(true);
    }
  });

  // Each row holds a function, so the element is looked up after the list is open and not while
  // the table is built. The back action is no DOM event and needs its own act, where void drops
  // the result to keep the callback synchronous.
  it.each([
    ['the backdrop', () => fireEvent.click(screen.getByTestId('language-toggle-backdrop'))],
    ['the close button', () => fireEvent.click(screen.getByTestId('language-toggle-close'))],
    ['the back action', () => act(() => void memoryPlatform().backAction.press())],
  ])('closes through %s', (_name, close) => {
    render(<LanguageToggle />);
    fireEvent.click(screen.getByTestId('language-toggle'));
    close();
    expect(screen.queryByTestId('language-toggle-list')).toBeNull();
  });
});
