/*
 * Records haptic calls in order in one list instead of moving a device, with failures that tests
 * can switch on.
 */
import { createFailureSwitch } from '../slot';
import type { HapticsService } from './types';

export type HapticCall = { kind: 'selection' } | { kind: 'impact' | 'notification'; value: string } | { kind: 'vibrate'; value: number | readonly number[] };
export type MemoryHaptics = HapticsService & ReturnType<typeof createFailureSwitch> & { calls: HapticCall[] };

export function createMemoryHaptics(): MemoryHaptics {
  const calls: HapticCall[] = [];
  const failures = createFailureSwitch();
  return {
    ...failures,
    calls,
    async selection() {
      // Checked before recording, so a call that is made to fail leaves no entry in the list.
      failures.check('selection');
      calls.push({ kind: 'selection' });
    },
    async impact(style) {
      failures.check('impact');
      calls.push({ kind: 'impact', value: style });
    },
    async notification(kind) {
      failures.check('notification');
      calls.push({ kind: 'notification', value: kind });
    },
    vibrate(pattern) {
      // This method is not async, so a failure is thrown straight at the caller, not as a rejected
      // promise.
      failures.check('vibrate');
      calls.push({ kind: 'vibrate', value: pattern });
    },
  };
}
