import type { HtmlTagDescriptor, Plugin } from 'vite';

/** Which built files the first screen waits for besides the entry script, by their unhashed names. */
export interface StartPreloadRules {
  /** Module workers started at launch: fetched with the page, not after the entry has run. */
  workers: RegExp;
  /**
   * Where the page leaves the one of these workers that it starts itself, before the entry script runs:
   * the entry's first long task would otherwise hold the worker's start back. The app adopts it from there.
   */
  startedWorkerGlobal: string;
  /** Fonts the first screen waits for. */
  fonts: RegExp;
  /** Chunks the first screen loads once the database has answered: fetched with the entry instead. */
  chunks: RegExp;
}

/**
 * Adds preload links for the files the start-up waits on, so that they load in parallel with the entry
 * script instead of after it has run. Their names carry content hashes known only once the bundle is
 * written, hence a plugin rather than links in index.html.
 */
export function startPreloads(rules: StartPreloadRules): Plugin {
  return {
    name: 'brenvik-start-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return [];
        const base = '/';
        const tags: HtmlTagDescriptor[] = [];
        const files = Object.values(ctx.bundle).map((item) => item.fileName);
        const named = (pattern: RegExp) =>
          files.filter((file) => pattern.test(file.slice(file.lastIndexOf('/') + 1))).sort();
        const workers = named(rules.workers);
        if (workers.length > 1) throw new Error(`More than one start-up worker: ${workers.join(', ')}`);
        // A separate file rather than an inline script, which the page's security policy refuses.
        for (const href of workers) {
          tags.push({
            tag: 'meta',
            attrs: {
              name: 'brenvik-db-worker',
              content: base + href,
              'data-global': rules.startedWorkerGlobal,
            },
            injectTo: 'head',
          });
          tags.push({ tag: 'script', attrs: { src: `${base}start-db-worker.js` }, injectTo: 'head' });
        }
        // No preload for the worker's WebAssembly: the engine fetches it from the worker, which never
        // takes a request the page preloaded, and the browser warns of an unused preload at each start.
        for (const href of named(rules.chunks)) {
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: base + href },
            injectTo: 'head',
          });
        }
        for (const href of named(rules.fonts)) {
          tags.push({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: base + href },
            injectTo: 'head',
          });
        }
        return tags;
      },
    },
  };
}
