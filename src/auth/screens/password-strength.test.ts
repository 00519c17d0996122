/*
 * Pins the password meter's score table: a row gives a password and the exact score, label key and
 * colour it must produce.
 */
import { getPasswordStrength } from './password-strength';

describe('getPasswordStrength', () => {
  // Length counts UTF-16 units, while letters and digits count only in ASCII. 'Ébcdefg1' earns 1
  // for length and 1 for its digit, but no upper-case letter is found, so it scores 2.
  it.each([
    ['empty', '', 0, '', 'transparent'],
    ['three lower-case letters', 'abc', 0, '', 'transparent'],
    ['eight lower-case letters', 'abcdefgh', 1, 'auth.registerScreen.weak', '#EF4444'],
    ['short but mixed case', 'aB', 1, 'auth.registerScreen.weak', '#EF4444'],
    ['eight mixed-case letters', 'abcdEFGH', 2, 'auth.registerScreen.medium', '#F59E0B'],
    ['seven upper-case letters and a digit', 'ABCDEFG1', 2, 'auth.registerScreen.medium', '#F59E0B'],
    ['seven lower-case letters and a digit', 'abcdefg1', 2, 'auth.registerScreen.medium', '#F59E0B'],
    ['upper, lower and a digit in eight', 'Abcdefg1', 3, 'auth.registerScreen.strong', '#10B981'],
    ['only upper-case letter accented', 'Ébcdefg1', 2, 'auth.registerScreen.medium', '#F59E0B'],
    ['a non-ASCII digit counts for nothing', 'Abcdefg١', 2, 'auth.registerScreen.medium', '#F59E0B'],
    ['eight UTF-16 units from four emoji', '😀😀😀😀', 1, 'auth.registerScreen.weak', '#EF4444'],
  ])('%s', (_name, password, score, label, color) => {
    expect(getPasswordStrength(password)).toEqual({ score, label, color });
  });
});
