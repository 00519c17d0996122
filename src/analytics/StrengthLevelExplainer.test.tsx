/*
 * Renders the explainer from one shared set of props, each test overriding what it is about, and
 * finds the parts by test id. It covers the threshold rows, the marked level, the amount still
 * missing and the note that stands in when there are no thresholds. Texts are compared in English,
 * so the language store goes back to 'en' after each test; the last one switches it to Italian.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useI18nStore } from '../i18n';
import { StrengthLevelExplainer, type StrengthLevelExplainerProps } from './StrengthLevelExplainer';

const base: StrengthLevelExplainerProps = {
  visible: true,
  onClose: () => undefined,
  exerciseName: 'Barbell Bench Press',
  strengthStandardKey: 'bench-press',
  gender: 'male',
  bodyweightKg: 80,
  currentValue: 116.666,
  metric: 'kg',
  currentLevel: 'intermediate',
};

const text = (id: string) => screen.getByTestId(id).textContent;

afterEach(() => act(() => useI18nStore.setState({ lang: 'en' })));

describe('StrengthLevelExplainer', () => {
  it('lists the thresholds, marks the current level and shows what is missing', () => {
    render(<StrengthLevelExplainer {...base} />);
    expect(text('level-explainer-title')).toBe('Barbell Bench Press');
    expect(text('level-explainer-value-beginner')).toBe('51 kg');
    expect(text('level-explainer-value-elite')).toBe('157 kg');
    expect(screen.getByTestId('level-explainer-row-intermediate').textContent).toContain('YOU');
    expect(screen.getAllByTestId('level-explainer-you')).toHaveLength(1);
    expect(text('level-explainer-you-box')).toContain('116.7 kg');
    // The displayed value rounds 116.666 to 116.7; Advanced lies at about 126 kg, which leaves
    // 9.3.
    expect(text('level-explainer-to-go')).toBe('9.3 kg to go for Advanced');
    expect(text('level-explainer-version')).toBe('Gym standards v2026-07-12');
  });

  // The third case has both gender and bodyweight, yet still gets a note: thresholds can also be
  // absent because the exercise has none for the metric.
  it.each([
    [
      'no bodyweight',
      { bodyweightKg: null },
      'To see the thresholds, add your gender and bodyweight in your profile.',
    ],
    ['no sex', { gender: null }, 'To see the thresholds, add your gender and bodyweight in your profile.'],
    [
      'reps of an exercise without rep standards',
      { metric: 'reps' as const },
      'Rep thresholds need at least your gender in your profile.',
    ],
  ])('shows the profile note and no user box with %s', (_, props, note) => {
    render(<StrengthLevelExplainer {...base} {...props} />);
    expect(text('level-explainer-note')).toBe(note);
    expect(screen.queryByTestId('level-explainer-you-box')).toBeNull();
    expect(screen.getByTestId('level-explainer-benchmark')).toBeTruthy();
  });

  it('says the top level is reached at elite', () => {
    render(<StrengthLevelExplainer {...base} currentLevel="elite" currentValue={170} />);
    expect(screen.getByTestId('level-explainer-row-elite').textContent).toContain('YOU');
    expect(text('level-explainer-to-go')).toBe("You're at the top level");
  });

  it('aims at beginner without a level and never shows a negative amount', () => {
    const { unmount } = render(
      <StrengthLevelExplainer {...base} currentLevel={undefined} currentValue={40} />,
    );
    expect(screen.queryByTestId('level-explainer-you')).toBeNull();
    // Without a level the target is Beginner: 51 - 40 = 11.
    expect(text('level-explainer-to-go')).toBe('11 kg to go for Beginner');
    // getByTestId throws on more than one match, so the first render has to go before the second.
    unmount();
    // Level and value are independent props. Here 110 kg is already past the Intermediate
    // threshold while the level still says novice, so the difference is clamped to 0.
    render(<StrengthLevelExplainer {...base} currentLevel="novice" currentValue={110} />);
    expect(text('level-explainer-to-go')).toBe('0 kg to go for Intermediate');
  });

  it('shows rep thresholds for a bodyweight exercise', () => {
    render(
      <StrengthLevelExplainer
        {...base}
        exerciseName="Pull-ups"
        strengthStandardKey={null}
        metric="reps"
        currentValue={10}
        currentLevel="novice"
      />,
    );
    expect(text('level-explainer-value-novice')).toBe('5 reps');
    // Three more than the current 10 puts Intermediate at 13 reps.
    expect(text('level-explainer-to-go')).toBe('3 reps to go for Intermediate');
  });

  it('closes from its button and follows a language change while open', () => {
    const onClose = vi.fn();
    render(<StrengthLevelExplainer {...base} onClose={onClose} />);
    fireEvent.click(screen.getByTestId('level-explainer-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // No prop changes here, so the new text can only come from the component's own subscription to
    // the language; act flushes that render.
    act(() => useI18nStore.setState({ lang: 'it' }));
    expect(screen.getByTestId('level-explainer-row-advanced').textContent).toContain('Avanzato');
  });
});
