/*
 * Checks the one-line summary of set kinds and the order and labels of the type badge. The table
 * covers empty input, the fixed printing order and kinds that are left out.
 */
import { SET_TYPE_ORDER, SET_TYPE_SHORT_LABELS, summarizeSetTypes, type SetType } from './set-types';

/**
 * Accepts any string or undefined, so the table can include a kind outside `SetType`.
 */
const sets = (...types: (SetType | string | undefined)[]) => types.map((type) => ({ type }));

describe('summarizeSetTypes', () => {
  it.each([
    ['a missing list', undefined, ''],
    ['an empty list', [], ''],
    ['only normal sets', sets('normal', 'normal'), ''],
    ['sets without kinds', [{}, { type: undefined }], ''],
    ['warm-ups last even when done first', sets('warmup', 'warmup', 'topset'), '1 Top set | 2 Warm-up'],
    ['a single AMRAP', sets('amrap'), '1 AMRAP'],
    ['a single drop set', sets('dropset'), '1 Drop set'],
    [
      'the fixed order whatever the list order',
      sets('warmup', 'backoff', 'topset', 'warmup', 'normal', 'topset', 'warmup'),
      '2 Top set | 1 Back-off | 3 Warm-up',
    ],
    ['a kind outside the six, counted but never printed', sets('cluster', 'dropset'), '1 Drop set'],
  ])('%s', (_, list, expected) => {
    // The first column only names the case, through `%s` in the title.
    expect(summarizeSetTypes(list)).toBe(expected);
  });
});

it('cycles the badge through six kinds, normal without a label', () => {
  // `toEqual` compares positions too, so changing the order of the cycle fails here.
  expect(SET_TYPE_ORDER).toEqual(['normal', 'warmup', 'topset', 'backoff', 'dropset', 'amrap']);
  expect(SET_TYPE_ORDER.map((type) => SET_TYPE_SHORT_LABELS[type])).toEqual([
    '',
    'W',
    'TOP',
    'B/O',
    'DROP',
    'AM',
  ]);
});
