/*
 * Runs the live workout draft against the in-memory platform: storing, reading and clearing it,
 * deciding whether it holds anything worth resuming, and asking about it at opening. The storage
 * tests go through the draft functions and also look at or plant the raw text under the draft key.
 * Each test that reads a draft first writes its own, so none relies on what another left behind.
 */
import { memoryPlatform } from '../../platform/install-memory';
import {
  LIVE_WORKOUT_DRAFT_KEY,
  askResumeDraft,
  clearLiveWorkoutDraft,
  draftHasMeaningfulContent,
  getLiveWorkoutDraft,
  saveLiveWorkoutDraft,
  type LiveWorkoutDraft,
} from './live-workout-draft';
import type { DialogModel } from '../../ui/dialog-types';

/**
 * `over` replaces whole top-level fields and merges nothing: passing `exercises` drops the squat.
 * Each call builds new objects, so comparisons with `draft()` are by value.
 */
const draft = (over: Partial<LiveWorkoutDraft> = {}): LiveWorkoutDraft => ({
  exercises: [
    {
      id: 'e1',
      name: 'Squat',
      notes: 'low bar',
      sets: [
        {
          id: 's1',
          weight: '100',
          reps: '5',
          rpe: '',
          rir: '2',
          type: 'topset',
          completed: true,
          completedAt: '2024-03-14T10:00:00.000Z',
        },
      ],
    },
  ],
  startTime: 1710410000000,
  workoutDateInput: '2024-03-14',
  restSeconds: 120,
  savedAt: '2024-03-14T10:05:00.000Z',
  ...over,
});

describe('stored draft', () => {
  it('round-trips the exercises with their texts, flags, times and notes, fields in stored order', async () => {
    await saveLiveWorkoutDraft(draft());
    const text = memoryPlatform().storage.dump()[LIVE_WORKOUT_DRAFT_KEY];
    // Parsed keys keep the order of the stored text, so comparing them as an array fixes the field
    // order, which `toEqual` on the objects would ignore.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'exercises',
      'startTime',
      'workoutDateInput',
      'restSeconds',
      'savedAt',
    ]);
    expect(await getLiveWorkoutDraft()).toEqual(draft());
    await clearLiveWorkoutDraft();
    expect(await getLiveWorkoutDraft()).toBeNull();
  });

  it.each([
    ['not JSON', '{"exercises": ['],
    ['JSON without exercises', '{"startTime": 1}'],
    ['an empty exercise list', '{"exercises": []}'],
    ['a list instead of an object', '[1, 2]'],
  ])('offers nothing for %s and leaves the text stored', async (_, text) => {
    // Planted directly, since the save function takes only a well-formed draft.
    await memoryPlatform().storage.setItem(LIVE_WORKOUT_DRAFT_KEY, text);
    expect(await getLiveWorkoutDraft()).toBeNull();
    // Reading must not remove or rewrite text it cannot use.
    expect(memoryPlatform().storage.dump()[LIVE_WORKOUT_DRAFT_KEY]).toBe(text);
  });

  it('swallows every storage failure', async () => {
    const { storage } = memoryPlatform();
    await saveLiveWorkoutDraft(draft({ restSeconds: 60 }));
    storage.failNext('setItem');
    await expect(saveLiveWorkoutDraft(draft({ restSeconds: 90 }))).resolves.toBeUndefined();
    // The failed write leaves the earlier draft whole, hence 60 and not 90.
    expect((await getLiveWorkoutDraft())?.restSeconds).toBe(60);
    storage.failNext('getItem');
    await expect(getLiveWorkoutDraft()).resolves.toBeNull();
    storage.failNext('removeItem');
    await expect(clearLiveWorkoutDraft()).resolves.toBeUndefined();
    // The clear resolved although nothing was removed, so a resolved clear is no proof that the
    // draft is gone.
    expect(await getLiveWorkoutDraft()).not.toBeNull();
  });
});

describe('draftHasMeaningfulContent', () => {
  // One name or one set is enough. In the last row `sets: 'x'` has a length of 1 but is no list,
  // and the name 7 is no text, so neither counts.
  it.each([
    ['a named exercise without sets', [{ id: 'a', name: 'Row', sets: [] }], true],
    ['a blank name with a set', [{ id: 'a', name: ' ', sets: [{}] }], true],
    [
      'blank names and no sets',
      [
        { id: 'a', name: '  ', sets: [] },
        { id: 'b', name: '', sets: [] },
      ],
      false,
    ],
    ['stored entries of the wrong shape', [null, 3, { name: 7, sets: 'x' }], false],
  ])('%s', (_, exercises, expected) => {
    expect(draftHasMeaningfulContent({ exercises })).toBe(expected);
  });
});

describe('the question at opening', () => {
  // Stands in for the screen: dialogs are collected instead of shown, and `active` false plays a
  // screen that has closed.
  function host(active = true) {
    const dialogs: DialogModel[] = [];
    return {
      dialogs,
      isActive: () => active,
      showDialog: (d: DialogModel) => dialogs.push(d),
      resumeDraft: vi.fn(),
      startFresh: vi.fn(),
    };
  }

  it('offers a meaningful draft, not dismissible; resume hands it over, start fresh removes it', async () => {
    await saveLiveWorkoutDraft(draft());
    const h = host();
    expect(await askResumeDraft(h)).toBe(true);
    expect(h.dialogs).toHaveLength(1);
    const [dialog] = h.dialogs;
    expect(dialog).toMatchObject({ title: 'Unfinished workout', dismissible: false });
    expect(dialog.actions.map((a) => [a.label, a.variant])).toEqual([
      ['Resume workout', 'primary'],
      ['Start fresh', 'destructive'],
    ]);
    // Both buttons of the same dialog are pressed in turn, so the check that resuming does not
    // start fresh has to come before the second press.
    dialog.actions[0].onPress?.();
    expect(h.resumeDraft).toHaveBeenCalledWith(draft());
    expect(h.startFresh).not.toHaveBeenCalled();
    dialog.actions[1].onPress?.();
    expect(h.startFresh).toHaveBeenCalledTimes(1);
    // The press is not awaited, so the removal may still be under way; this polls until the draft
    // is gone.
    await vi.waitFor(async () => expect(await getLiveWorkoutDraft()).toBeNull());
  });

  // Each half changes one condition: first a full draft with a closed screen, then an open screen
  // with a blank draft saved over it.
  it('asks nothing after the screen closed, or for a draft without content', async () => {
    await saveLiveWorkoutDraft(draft());
    const closed = host(false);
    expect(await askResumeDraft(closed)).toBe(false);
    expect(closed.dialogs).toHaveLength(0);
    await saveLiveWorkoutDraft(draft({ exercises: [{ id: 'a', name: ' ', sets: [] }] }));
    const open = host();
    expect(await askResumeDraft(open)).toBe(false);
    expect(open.dialogs).toHaveLength(0);
  });
});
