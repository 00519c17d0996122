import { useEffect, useState } from 'react';
import { areTutorialsLoaded, loadTutorials } from '../tutorials';

/** True once the language's tutorials can be read; starts their load when they are not in yet. */
export function useTutorialsReady(lang: string): boolean {
  const [, setLoaded] = useState<string | null>(null);
  const ready = areTutorialsLoaded(lang);
  useEffect(() => {
    if (ready) return;
    let current = true;
    void loadTutorials(lang).then((ok) => {
      if (current && ok) setLoaded(lang);
    });
    return () => {
      current = false;
    };
  }, [lang, ready]);
  return ready;
}
