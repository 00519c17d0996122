/*
 * Loads all the strength score page needs and reports it as one state object. A run first fetches
 * the profile and the sessions, stops early if gender or body weight is unusable, then computes
 * the summary, a local score and the lift total. Two requests follow in parallel, for the
 * assessment and the IPF points, and each has its own fallback. The abort signal is checked after
 * both waits, so an outdated run can't overwrite a newer one.
 */
import { currentWeightTools } from '../../settings';
import { useEffect, useState } from 'react';
import { buildAthleteLevelSummary, type AthleteLevelSummary } from '../../analytics/athlete-level-summary';
import { calculateOverallScore } from '../../analytics/overall-score';
import type { PersonalRecord } from '../../analytics/personal-records';
import { assessStrength } from '../../analytics/strength-assessment';
import { exerciseDatabase } from '../../catalog';
import { loadSessionsLocalFirst } from '../../data/sessions';
import type { WorkoutSession } from '../../data/types';
import { api } from '../../api/api-client';
import {
  buildPowerliftingTotal,
  readIpfAnswer,
  requestIpfGl,
  type IpfGlResponse,
  type PowerliftingTotal,
} from './powerlifting';
import { scoreFromAssessment, scoreFromLocal, type ScreenScore } from './score-choice';

/**
 * Every variant carries the lift total; response exists just on 'ready'.
 */
export type IpfCardState =
  | { status: 'missing'; total: PowerliftingTotal; bodyweightKg: number }
  | { status: 'error'; total: PowerliftingTotal; bodyweightKg: number }
  | { status: 'ready'; total: PowerliftingTotal; bodyweightKg: number; response: IpfGlResponse };

export interface StrengthScoreState {
  loading: boolean;
  profileIncomplete: boolean;
  score: ScreenScore | null;
  summary: AthleteLevelSummary | null;
  ipf: IpfCardState | null;
}

const INITIAL: StrengthScoreState = {
  loading: true,
  profileIncomplete: false,
  score: null,
  summary: null,
  ipf: null,
};

/**
 * Reduces an untyped answer to checked values. A weight of 0, a negative one or text becomes null,
 * which the caller treats as an incomplete profile.
 */
function profileOf(answer: unknown): { gender: 'male' | 'female' | null; bodyweightKg: number | null } {
  if (typeof answer !== 'object' || answer === null) return { gender: null, bodyweightKg: null };
  const own = (k: string) => (Object.hasOwn(answer, k) ? (answer as Record<string, unknown>)[k] : undefined);
  const g = own('gender');
  const bw = own('bodyweightKg');
  return {
    gender: g === 'male' || g === 'female' ? g : null,
    bodyweightKg: typeof bw === 'number' && Number.isFinite(bw) && bw > 0 ? bw : null,
  };
}

/** The screen's load; a new run, or leaving, aborts the running one and drops its results. */
export function useStrengthScore(
  recordsLoading: boolean,
  records: readonly PersonalRecord[],
): StrengthScoreState {
  const [state, setState] = useState<StrengthScoreState>(INITIAL);

  useEffect(() => {
    // Waiting leaves the state alone, so the first render keeps INITIAL with loading true.
    if (recordsLoading) return;
    const controller = new AbortController();
    const { signal } = controller;
    const live = () => !signal.aborted;

    void (async () => {
      setState((s) => ({ ...s, loading: true, profileIncomplete: false, ipf: null }));
      // Both requests catch their own errors, so one failure doesn't discard the other's result.
      // An aborted request can also end in these fallbacks, which is why live() is tested before
      // they are used.
      const [profileAnswer, sessions] = await Promise.all([
        api.get('/users/me', { signal }).catch(() => null),
        loadSessionsLocalFirst({ signal }).catch((): WorkoutSession[] => []),
      ]);
      if (!live()) return;
      const { gender, bodyweightKg } = profileOf(profileAnswer);
      if (!gender || !bodyweightKg) {
        setState((s) => ({ ...s, profileIncomplete: true, score: null, loading: false }));
        return;
      }
      const summary = buildAthleteLevelSummary({
        sessions,
        records,
        exercises: exerciseDatabase,
        gender,
        bodyweightKg,
        weightUnit: currentWeightTools().unit,
      });
      const local = calculateOverallScore(records, gender, bodyweightKg);
      const total = buildPowerliftingTotal({ records, sessions });
      const totalKg = total.totalKg;
      // A missing lift is known without the server, so this state is settled before the requests
      // and no points are asked for.
      let ipf: IpfCardState | null = totalKg === null ? { status: 'missing', total, bodyweightKg } : null;
      if (ipf) setState((s) => ({ ...s, ipf }));

      // allSettled lets the assessment and the points fail independently.
      const [assessment, ipfAnswer] = await Promise.allSettled([
        assessStrength({ records, gender, bodyweightKg, signal }),
        totalKg !== null ? requestIpfGl({ totalKg, bodyweightKg, gender, signal }) : Promise.resolve(null),
      ]);
      if (!live()) return;
      // A failed assessment falls back to the score computed locally from the same records.
      const score =
        assessment.status === 'fulfilled' ? scoreFromAssessment(assessment.value) : scoreFromLocal(local);
      if (totalKg !== null) {
        // A rejected request and an unreadable answer both lead to the 'error' card.
        const response = ipfAnswer.status === 'fulfilled' ? readIpfAnswer(ipfAnswer.value) : null;
        ipf = response
          ? { status: 'ready', total, bodyweightKg, response }
          : { status: 'error', total, bodyweightKg };
      }
      setState({ loading: false, profileIncomplete: false, score, summary, ipf });
    })();

    return () => controller.abort();
  }, [recordsLoading, records]);

  return state;
}
