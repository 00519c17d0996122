import type { Plugin } from 'vite';

// A dynamic import of a built chunk, as the minified bundle writes it.
const CHUNK_IMPORT = /\bimport\(("\.\.?\/[\w./-]+\.js")\)/g;

/** Routes each dynamic import of a built chunk through the global resolver `name`, when the page has one. */
export function resolveDynamicImports(code: string, name: string): string {
  return code.replace(
    CHUNK_IMPORT,
    (_all, specifier: string) =>
      `import(globalThis.${name}?globalThis.${name}(${specifier},import.meta.url):${specifier})`,
  );
}

/**
 * Lets the app ask for a chunk whose load failed under a fresh address: a browser may keep the failed load
 * of an address and answer from it without asking the network. The import expression itself stays, with
 * the bundler's accessor and preloads, so a retry loads the very same thing. Runs after the preload
 * analysis, which reads the plain addresses.
 */
export function freshCodeAddresses(globalName: string): Plugin {
  return {
    name: 'brenvik-fresh-code-addresses',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const item of Object.values(bundle)) {
          if (item.type !== 'chunk' || !item.code.includes('import(')) continue;
          item.code = resolveDynamicImports(item.code, globalName);
        }
      },
    },
  };
}
