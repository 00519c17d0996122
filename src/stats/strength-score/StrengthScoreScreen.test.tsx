import { screen } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { PERSONAL_RECORDS_KEY } from '../../analytics/personal-records';
import { api } from '../../api/api-client';
import { memoryPlatform } from '../../platform/install-memory';
import { StrengthScoreScreen } from './StrengthScoreScreen';
import { flush, renderScreen } from '../../test/render-screen';

const local = vi.hoisted(() => ({ sessions: [] as unknown[], fail: false }));
vi.mock('../../data/sessions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../data/sessions')>()),
  loadSessionsLocalFirst: async () => {
    if (local.fail) throw new Error('no sessions');
    return local.sessions;
  },
}));

const record = (exerciseName: string, weight: number, reps = 1) => ({
  exerciseName,
  weight,
  reps,
  estimated1RM: weight,
  date: '2024-05-01T10:00:00.000Z',
});

async function storeRecords(...list: ReturnType<typeof record>[]) {
  await memoryPlatform().storage.setItem(
    PERSONAL_RECORDS_KEY,
    JSON.stringify(Object.fromEntries(list.map((r) => [r.exerciseName.toLowerCase(), r]))),
  );
}

describe('StrengthScoreScreen', () => {
  let get: MockInstance<typeof api.get>;
  let post: MockInstance<typeof api.post>;
  beforeEach(() => {
    local.sessions = [];
    local.fail = false;
    get = vi.spyOn(api, 'get').mockResolvedValue({ gender: 'male', bodyweightKg: 80 });
    post = vi.spyOn(api, 'post');
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([['m'], ['uomo']])(
    'asks for the profile when the gender is %s and calls nothing else',
    async (gender) => {
      get.mockResolvedValue({ gender, bodyweightKg: 80 });
      renderScreen(StrengthScoreScreen);
      await flush();
      expect(screen.getByTestId('strength-score-incomplete').textContent).toBe('Incomplete strength profile');
      expect(post).not.toHaveBeenCalled();
    },
  );

  it('shows the server score and the IPF card from the big three', async () => {
    await storeRecords(record('Squat', 150), record('Bench Press', 100), record('Deadlift', 180));
    post.mockImplementation(async (path: string, body?: unknown) => {
      if (path === '/strength/assess')
        return { totalScore: 79.6, motorPatternScores: { squat: 99.5, pushH: 0 }, levels: [] };
      expect(body).toEqual({ total: 430, bodyweight: 80, isMale: true });
      return { ipfGl: 81.234, formulaVersion: 'GL-2020', division: 'Classic' };
    });
    renderScreen(StrengthScoreScreen);
    await flush();
    expect(screen.getByTestId('strength-score-number').textContent).toBe('80');
    expect(screen.getByTestId('strength-score-level').textContent).toBe('Advanced');
    expect(screen.getByTestId('strength-pattern-squat').textContent).toBe('Legs (squat)Advanced100/100');
    expect(screen.queryByTestId('strength-pattern-pushH')).toBeNull();
    expect(screen.getByTestId('ipf-points').textContent).toBe('81.23');
    expect(screen.getByTestId('ipf-total').textContent).toBe('SBD total: 430.0 kg · BW 80.0 kg');
    expect(screen.getByTestId('ipf-lifts').textContent).toBe(
      'Squat 150.0 kg · Bench 100.0 kg · Deadlift 180.0 kg',
    );
  });

  it('lists the missing lifts, sends no IPF request and falls back to the local score', async () => {
    await storeRecords(record('Squat', 150), record('Deadlift', 180));
    local.fail = true;
    post.mockRejectedValue(new Error('offline'));
    renderScreen(StrengthScoreScreen);
    await flush();
    expect(new Set(post.mock.calls.map((c) => c[0]))).toEqual(new Set(['/strength/assess']));
    expect(screen.getByTestId('ipf-missing').textContent).toContain('Missing: Bench. ');
    expect(screen.getByTestId('strength-pattern-squat')).toBeTruthy();
  });

  it('shows the error card when the IPF answer has no points and the pending header without data', async () => {
    await storeRecords(record('Squat', 150), record('Bench Press', 100), record('Deadlift', 180));
    post.mockImplementation(async (path: string) =>
      path === '/strength/assess' ? { totalScore: 0, motorPatternScores: {}, levels: [] } : { ipfGl: 'n/a' },
    );
    renderScreen(StrengthScoreScreen);
    await flush();
    expect(screen.getByTestId('ipf-error')).toBeTruthy();
    expect(screen.getByTestId('strength-score-no-pr')).toBeTruthy();
    expect(screen.queryByTestId('strength-score-need-data')).toBeNull();
  });

  it('drops the results of a load still running when the screen leaves', async () => {
    let release: (v: unknown) => void = () => undefined;
    post.mockImplementation((_path: string, _body?: unknown, options?: { signal?: AbortSignal }) => {
      return new Promise((resolve, reject) => {
        release = resolve;
        options?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
    });
    const errors = vi.spyOn(console, 'error');
    const { unmount } = renderScreen(StrengthScoreScreen);
    await flush();
    unmount();
    release({ totalScore: 50, motorPatternScores: { squat: 50 }, levels: [] });
    await flush();
    expect(errors).not.toHaveBeenCalled();
  });
});
