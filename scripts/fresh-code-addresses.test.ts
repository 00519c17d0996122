/*
 * Checks the import rewrite on short strings of minified code: relative chunk addresses gain the
 * resolver call, and everything else comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { resolveDynamicImports } from './fresh-code-addresses';

describe('resolveDynamicImports', () => {
  // The specifier stands in both branches, so a page without the global still imports the plain
  // address. What follows it, such as the preload list or then call, must survive.
  it.each([
    [
      'const a=()=>$t(()=>import("./de-hHi0vqjN.js"),__vite__mapDeps([2,1]))',
      'const a=()=>$t(()=>import(globalThis.f?globalThis.f("./de-hHi0vqjN.js",import.meta.url):"./de-hHi0vqjN.js"),__vite__mapDeps([2,1]))',
    ],
    [
      'import("./AppNavigator-CH5qXkt8.js").then(t=>t.A)',
      'import(globalThis.f?globalThis.f("./AppNavigator-CH5qXkt8.js",import.meta.url):"./AppNavigator-CH5qXkt8.js").then(t=>t.A)',
    ],
    [
      'import("../assets/x-1.js")',
      'import(globalThis.f?globalThis.f("../assets/x-1.js",import.meta.url):"../assets/x-1.js")',
    ],
  ])('routes a chunk import through the resolver: %s', (code, expected) => {
    expect(resolveDynamicImports(code, 'f')).toBe(expected);
  });

  // Each case misses one part of the pattern: the call bracket, the relative start or the quoted
  // literal.
  it.each([
    ['a static import', 'import{a as b}from"./AppNavigator-CH5qXkt8.js";'],
    ['an import of an outside address', 'import("https://cdn.example/x.js")'],
    ['an import built at run time', 'import(/* @vite-ignore */ url)'],
    ['a bare package name', 'import("react")'],
  ])('leaves %s alone', (_label, code) => {
    expect(resolveDynamicImports(code, 'f')).toBe(code);
  });
});
