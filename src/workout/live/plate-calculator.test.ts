/*
 * Checks the plate calculation from typed text to displayed line: the text is parsed, the plates
 * for one side are worked out, and the heading and line are derived from them.
 */
import {
  calculatePlatesPerSide,
  formatPlateLine,
  parsePlateTarget,
  plateBlockHeight,
  plateHeadingKey,
} from './plate-calculator';

describe('plates per side', () => {
  // Half of the target minus the bar is filled heaviest first: '102.5' on 20 leaves 41.25 = 25 +
  // 15 + 1.25. A comma ends the number, so '82,5' is 82 and gives 31 = 25 + 5 + 0.5 + 0.5. For
  // '62.3', the last 0.15 stays unloaded.
  it.each([
    ['100', 20, [25, 15]],
    ['102.5', 20, [25, 15, 1.25]],
    ['140', 20, [25, 25, 10]],
    ['182.5', 20, [25, 25, 25, 5, 1.25]],
    ['21', 20, [0.5]],
    ['62.3', 20, [20, 0.5, 0.5]],
    ['61', 15, [20, 2.5, 0.5]],
    ['50', 0, [25]],
    ['20', 20, []],
    ['20.5', 20, []],
    ['', 20, []],
    ['82,5', 20, [25, 5, 0.5, 0.5]],
    ['kg 80', 20, []],
  ])('%j on the %i kg bar', (text, bar, plates) => {
    expect(calculatePlatesPerSide(parsePlateTarget(text), bar)).toEqual(plates);
  });

  it('does not try to load a target beyond any real bar', () => {
    // This parses to a finite number, so the range limit is what refuses it. 'Infinity' has no
    // leading digits and parses to 0 instead.
    const target = parsePlateTarget('99999999999999999999');
    expect(calculatePlatesPerSide(target, 20)).toEqual([]);
    expect(plateHeadingKey(target, 20, [])).toBe('live.plateEnterWeight');
    expect(calculatePlatesPerSide(parsePlateTarget('Infinity'), 20)).toEqual([]);
  });
});

describe('what the sheet shows', () => {
  // '20.5' leaves 0.25 per side, under the lightest plate, so it is too low, whereas an empty text
  // or 0 asks for a weight.
  it.each([
    ['100', 20, 'live.plateLoadPerSide', '25 + 15 kg'],
    ['20', 20, 'live.plateTooLow', ''],
    ['20.5', 20, 'live.plateTooLow', ''],
    ['', 20, 'live.plateEnterWeight', ''],
    ['0', 0, 'live.plateEnterWeight', ''],
  ])('%j on %i: heading %s, line %j', (text, bar, heading, line) => {
    const target = parsePlateTarget(text);
    const plates = calculatePlatesPerSide(target, bar);
    expect(plateHeadingKey(target, bar, plates)).toBe(heading);
    expect(formatPlateLine(plates)).toBe(line);
  });

  it('draws a block 70 + 2.4 × its weight high', () => {
    expect(plateBlockHeight(25)).toBe(130);
    expect(plateBlockHeight(0.5)).toBe(71.2);
    expect(plateBlockHeight(1.25)).toBe(73);
  });
});
