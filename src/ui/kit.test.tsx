// Real animations under fake timers (the toolkit mocks them under NODE_ENV "test"), in a phone-sized window.
vi.hoisted(() => {
  // Hoisted code runs before the static imports, so the toolkit already sees this environment
  // while it loads. Setting it in a beforeEach would be too late.
  process.env.NODE_ENV = 'development';
  Object.defineProperty(document.documentElement, 'clientHeight', { value: 844, configurable: true });
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 390, configurable: true });
});
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from './Text';
import { memoryPlatform } from '../platform/install-memory';
import { Card } from './Card';
import { buildConfetti } from './confetti';
import { ConfettiCannon } from './ConfettiCannon';
import { EmptyState } from './EmptyState';
import { GradientButton } from './GradientButton';
import { IconButton } from './IconButton';
import { FormField } from './FormField';
import { Input } from './Input';
import { NumberCounter } from './NumberCounter';
import { ringDashOffset } from './ProgressRing';
import { SegmentedControl } from './SegmentedControl';

/**
 * Asks for the platform on each use instead of holding on to one, so a test reads the calls of the
 * platform installed at that moment.
 */
const hapticCalls = () => memoryPlatform().haptics.calls;
/**
 * The async act wraps the clock step so that state changes made by timers and settled promises are
 * rendered before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  // Has to happen before a test renders, since animations started on mount must be scheduled on
  // the fake clock for advance to move them.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('GradientButton', () => {
  // "sm" has the same 48px minimum as "md", so choosing the small size does not shrink the area to
  // press.
  it.each([
    ['sm', '48px'],
    ['md', '48px'],
    ['lg', '56px'],
    ['xl', '64px'],
  ] as const)('size %s is at least %s high and 48 wide', (size, minHeight) => {
    render(<GradientButton size={size}>Go</GradientButton>);
    const style = getComputedStyle(screen.getByTestId('gradient-button'));
    expect(style.minHeight).toBe(minHeight);
    expect(style.minWidth).toBe('48px');
  });

  it('fires its haptic (medium by default) before onPress', () => {
    const seen: unknown[] = [];
    // Copies the calls at the moment of the press. Keeping the live array would let a haptic fired
    // after onPress appear in it too, and the order would go unchecked.
    render(<GradientButton onPress={() => seen.push([...hapticCalls()])}>Save</GradientButton>);
    fireEvent.click(screen.getByTestId('gradient-button'));
    expect(seen).toEqual([[{ kind: 'impact', value: 'medium' }]]);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('while %s gives no haptic and runs no onPress', (_name, props) => {
    const onPress = vi.fn();
    render(
      <GradientButton onPress={onPress} {...props}>
        Save
      </GradientButton>,
    );
    fireEvent.click(screen.getByTestId('gradient-button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(hapticCalls()).toEqual([]);
  });

  it('shows only the spinner while loading', () => {
    render(
      <GradientButton loading icon={<Text testID="left" />} iconRight={<Text testID="right" />}>
        Save
      </GradientButton>,
    );
    expect(screen.getByTestId('gradient-button-spinner')).toBeTruthy();
    expect(screen.queryByTestId('left')).toBeNull();
    expect(screen.queryByTestId('right')).toBeNull();
    expect(screen.queryByText('Save')).toBeNull();
    // The visible text is gone while loading, yet the label is still taken from the children, so a
    // screen reader can name the button.
    expect(screen.getByTestId('gradient-button').getAttribute('aria-label')).toBe('Save');
  });

  // "none" and an unknown name behave alike: no feedback, while the press itself still goes
  // through.
  it.each(['none', 'sparkle'])('haptic %j gives no feedback before onPress', (haptic) => {
    const onPress = vi.fn();
    render(
      <GradientButton haptic={haptic} onPress={onPress}>
        Go
      </GradientButton>,
    );
    fireEvent.click(screen.getByTestId('gradient-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(hapticCalls()).toEqual([]);
  });

  it('has no spoken label when its children are not plain text', () => {
    render(
      <GradientButton>
        <Text>Share</Text>
      </GradientButton>,
    );
    // An element child offers no string to use as a label, so the attribute must be absent
    // altogether, not empty.
    expect(screen.getByTestId('gradient-button').hasAttribute('aria-label')).toBe(false);
  });

  it('shows the success overlay over a pressable button and lets it fade when success ends', async () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <GradientButton success onPress={onPress}>
        Save
      </GradientButton>,
    );
    const overlay = screen.getByTestId('gradient-button-success');
    expect(getComputedStyle(overlay).opacity).toBe('1');
    // The click goes to the button itself, showing that success, unlike disabled or loading,
    // leaves onPress active.
    fireEvent.click(screen.getByTestId('gradient-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <GradientButton success={false} onPress={onPress}>
        Save
      </GradientButton>,
    );
    await advance(2000);
    // The element found before the rerender is read again here, so the overlay fades in place. Two
    // digits of precision accept a tiny remainder at the end of the animation.
    expect(Number(getComputedStyle(overlay).opacity)).toBeCloseTo(0, 2);
  });
});

describe('Card', () => {
  it('drawn flat has no shadow and does not clip what reaches past its edge, unless the style clips', () => {
    render(
      <>
        <Card testID="raised" />
        <Card flat variant="panel" testID="flat" />
        <Card flat testID="clipped" style={{ overflow: 'hidden' }} />
      </>,
    );
    const raised = getComputedStyle(screen.getByTestId('raised'));
    const flat = getComputedStyle(screen.getByTestId('flat'));
    // The raised card is the reference: it clips its content and casts a shadow, the two things
    // that flat takes away.
    expect([raised.overflowX, raised.boxShadow]).toEqual(['hidden', '0px 2px 4px rgba(0,0,0,0.15)']);
    expect([flat.overflowX, flat.overflowY, flat.boxShadow]).toEqual([
      'visible',
      'visible',
      '0px 0px 0px rgba(0,0,0,0.00)',
    ]);
    expect(flat.borderTopColor).not.toBe(raised.borderTopColor);
    // The caller's style wins over the visible overflow that flat sets, so a flat card can still
    // clip when asked to.
    expect(getComputedStyle(screen.getByTestId('clipped')).overflowX).toBe('hidden');
  });
});

describe('confetti', () => {
  // Stands in for the random source: hands out the given numbers in turn and starts over after the
  // last. With a single value, every draw is the same.
  const fixed = (...values: number[]) => {
    let i = 0;
    return () => values[i++ % values.length];
  };

  // The seven numbers are used in the order listed below, so adding or reordering a draw in
  // buildConfetti changes these results. The angle draw of 0.25 gives no sideways travel: endX
  // stays at the origin's 100, while endY is 50 + 320 + 220 = 590.
  it('places every particle from the uniform numbers', () => {
    // size, angle, distance, rotStart, rotEnd, duration, delay
    const [p] = buildConfetti(1, 100, 50, ['#F00'], fixed(0.5, 0.25, 0.5, 0.5, 0.75, 0.5, 0.5));
    expect(p.size).toBe(10);
    expect(p.endX).toBeCloseTo(100);
    expect(p.endY).toBeCloseTo(50 + 320 + 220);
    expect(p).toMatchObject({ id: 0, color: '#F00', startX: 100, startY: 50, rotStart: 180, rotEnd: 180 });
    expect(p.durationMs).toBe(1250);
    expect(p.delayMs).toBe(75);
  });

  it('hands the colours out again from the first', () => {
    // Five particles share two colours, so the list wraps twice and the fifth particle is back at
    // "a".
    const colors = buildConfetti(5, 0, 0, ['a', 'b'], fixed(0.1)).map((p) => p.color);
    expect(colors).toEqual(['a', 'b', 'a', 'b', 'a']);
  });

  it('rebuilds the particle set only when count, origin or colours change', () => {
    // The spy leaves Math.random working and only counts its calls. Since building draws random
    // numbers, an unchanged count means that the particle set was reused.
    const random = vi.spyOn(Math, 'random');
    const { rerender } = render(
      <ConfettiCannon run count={10} originX={10} originY={0} colors={['#111', '#222']} />,
    );
    const built = random.mock.calls.length;
    // Seven draws for each of the 10 particles make 70.
    expect(built).toBe(70);
    // The colours arrive as a new array with equal contents on each render, so they must be
    // compared by content. Toggling run must not rebuild the set either.
    rerender(<ConfettiCannon run={false} count={10} originX={10} originY={0} colors={['#111', '#222']} />);
    rerender(<ConfettiCannon run count={10} originX={10} originY={0} colors={['#111', '#222']} />);
    expect(random.mock.calls.length).toBe(built);
    rerender(<ConfettiCannon run count={10} originX={20} originY={0} colors={['#111', '#222']} />);
    expect(random.mock.calls.length).toBe(2 * built);
    rerender(<ConfettiCannon run count={12} originX={20} originY={0} colors={['#111', '#222']} />);
    // Moving the origin added another 70 draws, giving 140; 12 particles then add 12 * 7 = 84, for
    // 224 in total.
    expect(random.mock.calls.length).toBe(2 * built + 84);
  });

  it('draws nothing while not running, and calls onComplete when the burst has ended', async () => {
    const onComplete = vi.fn();
    const { rerender } = render(<ConfettiCannon count={8} onComplete={onComplete} />);
    expect(screen.queryByTestId('confetti')).toBeNull();
    rerender(<ConfettiCannon run count={8} onComplete={onComplete} />);
    expect(screen.getAllByTestId('confetti-particle')).toHaveLength(8);
    // The confetti lies over the screen, so it must let touches through to the controls below.
    expect(getComputedStyle(screen.getByTestId('confetti')).pointerEvents).toBe('none');
    // The particles use real random numbers here, so the checks leave a wide margin: the burst is
    // still running at 800 ms and is over by 2000 ms, whatever was drawn.
    await advance(800);
    expect(onComplete).not.toHaveBeenCalled();
    await advance(1200);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('NumberCounter', () => {
  const fmt = (n: number) => n.toFixed(1);

  it('eases from the settled value to the new one over its duration', async () => {
    const { rerender } = render(<NumberCounter value={0} format={fmt} suffix=" kg" />);
    // The first value is shown at once; only a later change is counted towards.
    expect(screen.getByTestId('number-counter').textContent).toBe('0.0 kg');
    rerender(<NumberCounter value={100} format={fmt} suffix=" kg" />);
    await advance(350);
    const mid = Number.parseFloat(screen.getByTestId('number-counter').textContent ?? '');
    // A range, not an exact figure, since the text depends on which animation frame ran last. The
    // count is already past 80 here and reaches 100 within the next 400 ms.
    expect(mid).toBeGreaterThan(80);
    expect(mid).toBeLessThan(95);
    await advance(400);
    expect(screen.getByTestId('number-counter').textContent).toBe('100.0 kg');
  });

  it('starts again from the last settled value when the value changes while counting', async () => {
    const { rerender } = render(<NumberCounter value={0} format={fmt} />);
    rerender(<NumberCounter value={100} format={fmt} />);
    await advance(300);
    rerender(<NumberCounter value={10} format={fmt} />);
    await advance(20);
    // By 300 ms the text had climbed far above 10. Being below 10 just after the change shows that
    // the count restarted from the settled 0, not from the number on screen.
    expect(Number.parseFloat(screen.getByTestId('number-counter').textContent ?? '')).toBeLessThan(10);
    await advance(800);
    expect(screen.getByTestId('number-counter').textContent).toBe('10.0');
  });

  it('formats with the device locale and the given fraction digits', () => {
    // Set before rendering, because the default format follows the device locale. German groups
    // with a dot and uses a decimal comma, and two fixed digits turn 1234.5 into "1.234,50".
    memoryPlatform().locale.setLocales(['de-DE']);
    render(<NumberCounter value={1234.5} decimals={2} />);
    expect(screen.getByTestId('number-counter').textContent).toBe('1.234,50');
  });
});

describe('SegmentedControl', () => {
  const options = [
    { value: 'week', label: 'Week' },
    { value: 'month', label: 'Month' },
  ];

  it('changes on an unselected segment with a haptic, and ignores the selected one', () => {
    const onChange = vi.fn();
    render(<SegmentedControl value="week" options={options} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('segmented-control-option-week'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('segmented-control-option-month'));
    expect(onChange).toHaveBeenCalledWith('month');
    // A single entry after two clicks shows that pressing the selected segment gave no haptic
    // either.
    expect(hapticCalls()).toEqual([{ kind: 'selection' }]);
  });

  it("in the filled form takes the options' own test ids and presses with the light haptic", () => {
    const onChange = vi.fn();
    // Spreads each option into a new object, so the list shared by the other tests gets no test
    // ids.
    const named = options.map((o) => ({ ...o, testID: `period-${o.value}` }));
    render(<SegmentedControl variant="filled" value="week" options={named} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('period-week'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('period-month'));
    expect(onChange).toHaveBeenCalledWith('month');
    expect(screen.getByTestId('period-week').getAttribute('aria-selected')).toBe('true');
    // Unlike the default form, the filled one gives its haptic on the selected segment too: two
    // presses, two entries, but only the second calls onChange.
    expect(hapticCalls()).toEqual([
      { kind: 'impact', value: 'light' },
      { kind: 'impact', value: 'light' },
    ]);
  });

  it('marks the first segment for a value outside the options', () => {
    // "year" matches no option, so the control falls back to the first segment instead of showing
    // none as selected.
    render(<SegmentedControl value="year" options={options} onChange={() => undefined} />);
    expect(screen.getByTestId('segmented-control-option-week').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('segmented-control-option-month').getAttribute('aria-selected')).toBe('false');
  });
});

describe('IconButton', () => {
  it('presses with its haptic and ignores presses while disabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(<IconButton accessibilityLabel="Close" onPress={onPress} disabled />);
    fireEvent.click(screen.getByTestId('icon-button'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<IconButton accessibilityLabel="Close" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('icon-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Both clicks are covered by this one entry, so the press while disabled gave no feedback.
    expect(hapticCalls()).toEqual([{ kind: 'selection' }]);
  });
});

describe('ProgressRing dash offset', () => {
  // The offset is the part of the circumference left undrawn: 100 * (1 - 0.25) = 75. Progress is
  // held between 0 and 1, so 1.7 counts as full and -1 as empty, and NaN counts as empty too. A
  // full ring keeps an offset of 0.001 instead of 0.
  it.each([
    [0, 100],
    [0.25, 75],
    [1, 0.001],
    [1.7, 0.001],
    [-1, 100],
    [Number.NaN, 100],
  ])('progress %s of a 100 circumference gives %s', (progress, offset) => {
    // Six digits are needed to tell the full ring's 0.001 from 0; a looser comparison would accept
    // either.
    expect(ringDashOffset(progress, 100)).toBeCloseTo(offset, 6);
  });
});

describe('Input', () => {
  it('shows the error over the hint, and still runs the caller focus handlers', () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    const { rerender } = render(<Input label="Weight" hint="kg" onFocus={onFocus} onBlur={onBlur} />);
    expect(screen.getByTestId('input-hint').textContent).toBe('kg');
    fireEvent.focus(screen.getByTestId('input'));
    fireEvent.blur(screen.getByTestId('input'));
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The hint is still passed along with the error, so its absence below comes from the error
    // taking its place.
    rerender(<Input label="Weight" hint="kg" error="Too heavy" />);
    expect(screen.getByTestId('input-error').textContent).toBe('Too heavy');
    expect(screen.queryByTestId('input-hint')).toBeNull();
  });
});

describe('FormField', () => {
  it('names the box by its label, shows the error under it, and still runs the caller focus handlers', () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    // Builds the same field each time with only the error differing, so the rerender updates the
    // mounted box and nothing else changes.
    const field = (error?: string) => (
      <FormField testID="weight" label="Weight" error={error} onFocus={onFocus} onBlur={onBlur} />
    );
    const { rerender } = render(field());
    expect(screen.getByTestId('weight').getAttribute('aria-label')).toBe('Weight');
    expect(screen.queryByTestId('weight-error')).toBeNull();
    fireEvent.focus(screen.getByTestId('weight'));
    fireEvent.blur(screen.getByTestId('weight'));
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    rerender(field('Too heavy'));
    expect(screen.getByTestId('weight-error').textContent).toBe('Too heavy');
  });

  it('draws the box in the focus colour, and in the error colour over it; a read-only one dimmed', () => {
    // The border and opacity are on the wrapper around the text input, hence the parent. It is
    // looked up on each use, so it stays right after a rerender.
    const box = () => screen.getByTestId('weight').parentElement as HTMLElement;
    const { rerender } = render(<FormField testID="weight" label="Weight" />);
    const idle = getComputedStyle(box()).borderTopColor;
    fireEvent.focus(screen.getByTestId('weight'));
    expect(getComputedStyle(box()).borderTopColor).not.toBe(idle);
    // The field has not been blurred since the focus above, so this also shows that the error
    // colour wins over the focus colour.
    rerender(<FormField testID="weight" label="Weight" invalid />);
    expect(getComputedStyle(box()).borderTopColor).toBe('rgb(239, 68, 68)');
    expect(getComputedStyle(box()).opacity).not.toBe('0.55');
    // Invalid alone did not dim the box; only making the field read-only brings the opacity down
    // to 0.55.
    rerender(<FormField testID="weight" label="Weight" editable={false} />);
    expect(getComputedStyle(box()).opacity).toBe('0.55');
  });
});

describe('EmptyState', () => {
  it('draws each action only when its label is given; the secondary one ticks', () => {
    const onCta = vi.fn();
    const onSecondary = vi.fn();
    const { rerender } = render(<EmptyState title="No workouts" />);
    expect(screen.queryByTestId('empty-state-cta')).toBeNull();
    expect(screen.queryByTestId('empty-state-secondary')).toBeNull();
    rerender(
      <EmptyState
        title="No workouts"
        ctaLabel="Start"
        onCta={onCta}
        secondaryLabel="Later"
        onSecondary={onSecondary}
      />,
    );
    fireEvent.click(screen.getByTestId('empty-state-secondary'));
    fireEvent.click(screen.getByTestId('empty-state-cta'));
    expect(onSecondary).toHaveBeenCalledTimes(1);
    expect(onCta).toHaveBeenCalledTimes(1);
    // The entries follow the order of the clicks: the secondary action ticks with "selection",
    // then the main one gives the medium impact, the same as GradientButton's default.
    expect(hapticCalls()).toEqual([{ kind: 'selection' }, { kind: 'impact', value: 'medium' }]);
  });
});
