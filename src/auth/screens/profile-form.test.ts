/*
 * Checks the pure functions that carry a profile from the server's answer into the form and from
 * the form into the update request, along with the readers for typed numbers and the avatar's file
 * part. Most cases sit at the edges, where a zero, a blank or a wrongly typed value must fall back
 * or be left out.
 */
import {
  DEFAULT_PROFILE_FORM,
  avatarUploadFile,
  buildProfileUpdateRequest,
  formFromProfile,
  parseBodyweightInput,
  parseWeeklyGoalInput,
  readUserProfile,
} from './profile-form';

describe('avatarUploadFile', () => {
  // An empty last segment takes the fallback name first, and the type is then read from that name.
  // In 'odd.we-bp' the hyphen is no word character, so no extension matches and the type is
  // image/jpeg.
  it.each([
    ['file:///photos/IMG_1.png', 'IMG_1.png', 'image/png'],
    ['file:///photos/IMG_1.PNG', 'IMG_1.PNG', 'image/PNG'],
    ['blob:http://127.0.0.1/5b3c-41aa', '5b3c-41aa', 'image/jpeg'],
    ['file:///photos/', 'avatar.jpg', 'image/jpg'],
    ['file:///photos/archive.tar.gz', 'archive.tar.gz', 'image/gz'],
    ['file:///photos/odd.we-bp', 'odd.we-bp', 'image/jpeg'],
  ])('%s is sent as %s (%s)', (uri, name, type) => {
    expect(avatarUploadFile(uri)).toEqual({ uri, name, type });
  });
});

describe('buildProfileUpdateRequest', () => {
  const form = { ...DEFAULT_PROFILE_FORM, displayName: '  Ana  Rossi ', bio: ' lifts \n', weeklyGoal: 5 };

  it('trims the name and bio without touching inner blanks', () => {
    expect(buildProfileUpdateRequest(form)).toEqual({
      displayName: 'Ana  Rossi',
      bio: 'lifts',
      discipline: 'calisthenics',
      weeklyGoal: 5,
    });
  });

  // A bodyweight of 0 counts as not given, so the key is left out just as for null.
  it.each([
    ['no gender and no bodyweight', { gender: '', bodyweightKg: null }, {}],
    ['a bodyweight of 0', { gender: 'other', bodyweightKg: 0 }, { gender: 'other' }],
    ['both given', { gender: 'female', bodyweightKg: 61.5 }, { gender: 'female', bodyweightKg: 61.5 }],
  ])('%s', (_name, fields, sent) => {
    // Strict: an omitted field must be absent, not present as undefined.
    expect(buildProfileUpdateRequest({ ...form, ...fields })).toStrictEqual({
      displayName: 'Ana  Rossi',
      bio: 'lifts',
      discipline: 'calisthenics',
      weeklyGoal: 5,
      ...sent,
    });
  });

  it('sends back a discipline from outside the list unchanged', () => {
    expect(buildProfileUpdateRequest({ ...form, discipline: 'strongman' }).discipline).toBe('strongman');
  });
});

describe('field readers', () => {
  it.each([
    ['75', 75],
    ['75.5', 75.5],
    ['75kg', 75],
    ['', null],
    ['kg 75', null],
    ['.5', 0.5],
  ])('bodyweight %j reads %j', (text, value) => {
    expect(parseBodyweightInput(text)).toBe(value);
  });

  // The reader sets no upper bound: 20 comes back as typed, and the range of 1 to 14 is a separate
  // check.
  it.each([
    ['5', 5],
    ['14', 14],
    ['20', 20],
    ['', 4],
    ['0', 4],
    ['-3', 4],
    ['3x', 3],
  ])('weekly goal %j reads %j', (text, value) => {
    expect(parseWeeklyGoalInput(text)).toBe(value);
  });
});

describe('loading the profile', () => {
  it('keeps only fields of the expected type', () => {
    // Nothing is converted: the number 7 as bio and the text '5' as goal are dropped, not turned
    // into the expected type.
    expect(
      readUserProfile({ displayName: 'Ana', bio: 7, weeklyGoal: '5', bodyweightKg: 70, extra: true }),
    ).toEqual({
      displayName: 'Ana',
      bodyweightKg: 70,
    });
    // Both null and an array have typeof 'object', so the reader needs its own test for them.
    expect(() => readUserProfile(null)).toThrow(TypeError);
    expect(() => readUserProfile([])).toThrow(TypeError);
  });

  it.each([
    ['an empty profile', {}, null, DEFAULT_PROFILE_FORM],
    [
      'zeros count as missing',
      { bodyweightKg: 0, weeklyGoal: 0, discipline: '' },
      null,
      { ...DEFAULT_PROFILE_FORM, bodyweightKg: null, weeklyGoal: 4 },
    ],
    ['the stored goal wins', { weeklyGoal: 5 }, 3, { ...DEFAULT_PROFILE_FORM, weeklyGoal: 3 }],
    [
      'an out-of-range server goal shows unchanged',
      { weeklyGoal: 20 },
      null,
      { ...DEFAULT_PROFILE_FORM, weeklyGoal: 20 },
    ],
  ])('%s', (_name, profile, stored, form) => {
    expect(formFromProfile(profile, stored)).toEqual(form);
  });
});
