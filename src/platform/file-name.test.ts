/*
 * Pins down how titles become file names: replaced characters, trimming, the length limit, device
 * names and the fallback.
 */
import { fileNameOf } from './file-name';

describe('fileNameOf', () => {
  // In the last row the 80-character cut ends on a space, which is trimmed to leave 79. A title of
  // only question marks loses every character and takes the fallback.
  it.each([
    ['Leg day', 'Leg day.pdf'],
    ['Workout on 1/1/2027', 'Workout on 1-1-2027.pdf'],
    ['Workout on 01.01.2027', 'Workout on 01.01.2027.pdf'],
    ['Séance du 1\\1\\2027', 'Séance du 1-1-2027.pdf'],
    ['Push <Heavy> | "B"', "Push ‹Heavy› - 'B'.pdf"],
    ['Legs: 5*5 at 10:30', 'Legs - 5×5 at 10.30.pdf'],
    ['Why? Because', 'Why Because.pdf'],
    ['Kraft für Anfänger', 'Kraft für Anfänger.pdf'],
    ['tab\there\u0000', 'tab here.pdf'],
    ['...dots...', 'dots.pdf'],
    ['   ', 'document.pdf'],
    ['???', 'document.pdf'],
    ['con', 'con_.pdf'],
    ['x'.repeat(100), `${'x'.repeat(80)}.pdf`],
    [`${'é'.repeat(79)} x`, `${'é'.repeat(79)}.pdf`],
  ])('names %j %j', (title, name) => {
    expect(fileNameOf(title, 'pdf')).toBe(name);
  });

  it('takes the extension and the fallback it is given', () => {
    // A hyphen inside a word stays.
    expect(fileNameOf('brenvik-workout', 'png')).toBe('brenvik-workout.png');
    expect(fileNameOf('', 'png', 'image')).toBe('image.png');
  });
});
