/*
 * Renders the heptagon with made-up results and checks what is drawn for none, one and two tested
 * patterns, how an estimated score differs, and how taps drive the detail panel. The result helper
 * completes each partial input, so a test names only the patterns it cares about. Expected texts
 * are in English, so the tests need the language to resolve to English. The last block checks the
 * time format on its own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import {
  MOTOR_PATTERN_IDS,
  type MotorPatternId,
  type MotorPatternResult,
  type MotorPatternScore,
} from '../../analytics/motor-patterns';
import { formatSeconds } from './geometry';
import { MotorPatternHeptagon } from './MotorPatternHeptagon';

/**
 * Every pattern starts as untested with a score of 0, and the given fields are spread last so they
 * win. A pattern counts only if its override sets tested, whatever its score.
 */
function result(scores: Partial<Record<MotorPatternId, Partial<MotorPatternScore>>>): MotorPatternResult {
  const full = Object.fromEntries(
    MOTOR_PATTERN_IDS.map((p) => [
      p,
      {
        pattern: p,
        score: 0,
        level: 'Untrained',
        exerciseUsed: null,
        oneRm: null,
        reps: null,
        cardioDistance: null,
        cardioSeconds: null,
        tested: false,
        estimated: false,
        ...scores[p],
      },
    ]),
  ) as MotorPatternResult['scores'];
  const tested = Object.values(full).filter((s) => s.tested);
  // The mean of the tested patterns alone: scores of 55 and 30 give 42.5, with the untested ones
  // left out. The length check avoids 0 / 0 when nothing is tested.
  const overallScore = tested.length ? tested.reduce((a, s) => a + s.score, 0) / tested.length : 0;
  return { scores: full, overallScore, testedCount: tested.length };
}

describe('MotorPatternHeptagon', () => {
  it('draws no polygon for a single tested pattern and shows its score in the centre', () => {
    render(
      <MotorPatternHeptagon result={result({ squat: { tested: true, score: 41.6, level: 'Novice' } })} />,
    );
    // queryByTestId returns null for a missing element, whereas getByTestId would throw before the
    // absence could be asserted.
    expect(screen.queryByTestId('heptagon-polygon')).toBeNull();
    expect(screen.getByTestId('heptagon-dot-squat').getAttribute('r')).toBe('6');
    expect(screen.getByTestId('heptagon-overall').textContent).toBe('42');
  });

  it('shows nothing tested as 0 with every axis muted', () => {
    render(<MotorPatternHeptagon result={result({})} />);
    expect(screen.queryByTestId('heptagon-polygon')).toBeNull();
    expect(screen.queryAllByTestId(/^heptagon-dot-/)).toHaveLength(0);
    expect(screen.getByTestId('heptagon-overall').textContent).toBe('0');
  });

  it('marks an estimated score with a small faint dot and the italic note', () => {
    render(
      <MotorPatternHeptagon
        result={result({
          pushH: {
            tested: true,
            score: 55,
            level: 'Intermediate',
            estimated: true,
            exerciseUsed: 'DB Press',
            oneRm: 80,
          },
          pullV: { tested: true, score: 30, level: 'Novice', reps: 12 },
        })}
      />,
    );
    // Two tested patterns are enough for the polygon to appear.
    expect(screen.getByTestId('heptagon-polygon')).toBeTruthy();
    const dot = screen.getByTestId('heptagon-dot-pushH');
    // A measured score has a radius of 6, as the squat test above shows.
    expect([dot.getAttribute('r'), dot.getAttribute('opacity')]).toEqual(['4', '0.7']);
    fireEvent.click(screen.getByTestId('heptagon-target-pushH'));
    const detail = screen.getByTestId('heptagon-detail').textContent;
    expect(detail).toContain('From: DB Press');
    expect(detail).toContain('e1RM ≈ 80.0 kg');
    expect(screen.getByTestId('heptagon-detail-estimated')).toBeTruthy();
  });

  it('opens, switches and closes the detail panel by tapping the axes', () => {
    render(
      <MotorPatternHeptagon
        result={result({ cardio: { tested: true, score: 62, level: 'Intermediate', cardioDistance: '5K' } })}
      />,
    );
    fireEvent.click(screen.getByTestId('heptagon-target-cardio'));
    expect(screen.getByTestId('heptagon-detail-level').textContent).toBe('Intermediate');
    expect(screen.getByTestId('heptagon-detail-score').textContent).toBe('62/100');
    // No seconds were given, so the time part falls back to the dashes.
    expect(screen.getByTestId('heptagon-detail-cardio').textContent).toBe('5K · --');

    // Tapped while the cardio panel is open: the panel switches at once, and an untested pattern
    // offers exercises to try.
    fireEvent.click(screen.getByTestId('heptagon-target-pullV'));
    expect(screen.getByTestId('heptagon-detail-title').textContent).toBe('Vertical pull');
    expect(screen.getByTestId('heptagon-detail').textContent).toContain(
      'Try: Pull-ups, chin-ups, lat pulldown',
    );

    // A second tap on the same axis closes the panel.
    fireEvent.click(screen.getByTestId('heptagon-target-pullV'));
    expect(screen.queryByTestId('heptagon-detail')).toBeNull();
  });
});

describe('formatSeconds', () => {
  // 3909 is 3600 + 5 * 60 + 9. Hours appear only when there are any, fractions are cut rather than
  // rounded, and zero, negative and NaN inputs give dashes.
  it.each([
    [3909, '1:05:09'],
    [309, '05:09'],
    [0, '--'],
    [-3, '--'],
    [Number.NaN, '--'],
    [59.9, '00:59'],
  ])('%d gives %s', (s, text) => {
    expect(formatSeconds(s)).toBe(text);
  });
});
