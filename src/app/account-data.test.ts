/*
 * Checks that clearing account records also removes what a write queued just before it stores.
 * Each table row gives an owner's storage key, a write that uses it and the matching clear
 * function, and the one test body runs for each row against the in-memory platform's storage.
 */
import { describe, expect, it } from 'vitest';
import { clearPersonalRecords, createPRStore } from '../analytics/personal-records';
import { memoryPlatform } from '../platform/install-memory';
import { clearActiveProgramId, setActiveLocalProgramId } from '../programs-data/program-storage';
import { clearCustomProgramList, saveCustomProgram } from '../programs-data/custom-programs';
import {
  buildMeasurement,
  clearMeasurementsLog,
  EMPTY_FIELDS,
  saveEntry,
} from '../stats/measurements/measurements-log';
import { clearSessionOutbox, enqueueSessionOutbox } from '../sync/outbox';
import { clearStoredSyncStatus, setSyncStatus } from '../sync/sync-status';
import { payload, uuid } from '../sync/test-fixtures';

const measurement = () => buildMeasurement({ ...EMPTY_FIELDS, weight: '80' }, null, new Date());

// The owners of an account's records clear them on their own write queues: a write queued before the clear
// lands before it, never after it.
describe.each([
  {
    owner: 'the outbox',
    key: 'BRENVIK_SESSION_OUTBOX_V1',
    write: () => enqueueSessionOutbox({ clientUuid: uuid(1), payload: payload(1) }),
    clear: clearSessionOutbox,
  },
  {
    owner: 'the sync status',
    key: 'VEXOR_SYNC_STATUS_V1',
    write: () => setSyncStatus({ phase: 'error' }),
    clear: clearStoredSyncStatus,
  },
  {
    owner: 'the records',
    key: 'kolpa_personal_records',
    write: () => createPRStore().registerPR('Bench Press', 100, 5),
    clear: clearPersonalRecords,
  },
  {
    owner: 'the measurements',
    key: 'brenvik_measurements',
    write: () => saveEntry(measurement(), [], 'failed'),
    clear: clearMeasurementsLog,
  },
  {
    owner: 'the program list',
    key: 'brenvik_custom_programs',
    write: () => saveCustomProgram({ name: 'A', weeks: 4, days: 3, grid: {} }),
    clear: clearCustomProgramList,
  },
  {
    owner: 'the active program',
    key: 'brenvik_active_program_id',
    write: () => setActiveLocalProgramId('p1'),
    clear: clearActiveProgramId,
  },
])('the clear of $owner', ({ key, write, clear }) => {
  it('waits for the write queued before it', async () => {
    // Left without an await on purpose: the write must still be under way when the clear is
    // called, or the order on the queue would not be tested at all.
    const written = write();
    await clear();
    // Awaited before the check, so that a write landing after the clear has put its key back by
    // then, and a rejected write fails the test.
    await written;
    // The array form makes the key one literal property name; a plain string would be read as a
    // path.
    expect(memoryPlatform().storage.dump()).not.toHaveProperty([key]);
  });
});
