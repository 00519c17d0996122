/*
 * Guards the toolkit's `Animated` against drifting from the one in react-native-web.
 */
import { Animated as WebAnimated } from 'react-native-web';
import { Animated } from './react-native';

describe('the toolkit Animated', () => {
  it('holds everything the toolkit own Animated holds, but the list and image components', () => {
    const leftOut = ['FlatList', 'SectionList', 'Image'];
    for (const key of Object.keys(WebAnimated).filter((k) => !leftOut.includes(k))) {
      // The key is part of the compared pair so that a mismatch names the member.
      expect([key, (Animated as Record<string, unknown>)[key]]).toEqual([
        key,
        (WebAnimated as Record<string, unknown>)[key],
      ]);
    }
    // Merely reading a left-out member must throw, with its name in the message.
    expect(() => (Animated as unknown as Record<string, unknown>).FlatList).toThrow(/Animated\.FlatList/);
  });
});
