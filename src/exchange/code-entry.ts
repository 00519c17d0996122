import { normalizeShareCode } from './share-codes';

/** Characters the code field takes, white space and dashes included. */
export const CODE_INPUT_MAX_LENGTH = 12;
/** Characters a code needs, without white space and dashes, before it can be submitted. */
export const CODE_MIN_LENGTH = 6;

/** What the code field shows for a change of its text: upper-cased, at most the field's length. */
export function codeFieldText(typed: string): string {
  return typed.toUpperCase().slice(0, CODE_INPUT_MAX_LENGTH);
}

export function canSubmitCode(fieldText: string, busy: boolean): boolean {
  return !busy && normalizeShareCode(fieldText).length >= CODE_MIN_LENGTH;
}

export interface CodeSubmission {
  /**
   * Runs one submission with the normalised code; false without running when one is already running or the
   * text is too short. The caller has already shown a failure, so it is swallowed here.
   */
  submit(fieldText: string, onSubmit: (code: string) => Promise<void>): Promise<boolean>;
  isRunning(): boolean;
}

/** The guard of the code entry: one submission at a time, whatever the busy flag on screen shows. */
export function createCodeSubmission(onBusyChange?: (busy: boolean) => void): CodeSubmission {
  let running = false;
  return {
    isRunning: () => running,
    async submit(fieldText, onSubmit) {
      if (running || !canSubmitCode(fieldText, false)) return false;
      running = true;
      onBusyChange?.(true);
      try {
        await onSubmit(normalizeShareCode(fieldText));
      } catch {
        // The caller shows its own message and keeps the dialog open for another try.
      } finally {
        running = false;
        onBusyChange?.(false);
      }
      return true;
    },
  };
}
