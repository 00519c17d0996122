import { getAlgoBlob } from './algo-blob-cache';
import { applyMuscleContributionsBlob } from './muscle-contributions';

/** Loads the server's contribution table through the 30-day cache; keeps the tables in force on any failure. */
export async function loadRemoteMuscleContributions(): Promise<void> {
  try {
    applyMuscleContributionsBlob(await getAlgoBlob('muscle-contributions'));
  } catch {
    // Offline with nothing cached: the rules in force stay.
  }
}
