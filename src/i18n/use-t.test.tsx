/*
 * Renders a small component to check that `useT` returns a stable function per language, so it can
 * serve as a hook dependency, and that a language change re-renders with a new one.
 */
import { act, render } from '@testing-library/react';
import { Text } from '../ui/Text';
import { describe, expect, it, vi } from 'vitest';
import { builtKey } from '../dictionaries/keys';
import type { Translate } from './translate';

vi.mock('../dictionaries', () => ({
  loadDictionary: async () => true,
  isDictionaryLoaded: () => true,
  dict: { it: { a: 'uno' }, en: { a: 'one' }, de: {}, fr: {}, es: {} },
}));

const { useT, useI18nStore } = await import('./index');

describe('useT', () => {
  it('keeps its function while the language stays and replaces it when it changes', () => {
    const seen: Translate[] = [];
    function Probe({ n }: { n: number }) {
      const tt = useT();
      seen.push(tt);
      return <Text testID="probe">{`${tt(builtKey('a'))} ${n}`}</Text>;
    }
    useI18nStore.setState({ lang: 'en' });
    const view = render(<Probe n={1} />);
    view.rerender(<Probe n={2} />);
    // The second render changes only `n`, so a function rebuilt on every render would fail here.
    expect(seen[0]).toBe(seen[1]);
    // `act` flushes the re-render caused by the store before the text is read.
    act(() => useI18nStore.getState().setLang('it'));
    expect(view.getByTestId('probe').textContent).toBe('uno 2');
    expect(seen[seen.length - 1]).not.toBe(seen[0]);
  });
});
