import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// react-native resolves to react-native-web with the native-only entry points stubbed.
const toolkit = fileURLToPath(new URL('./src/platform/toolkit/react-native.ts', import.meta.url));
const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

const shared = {
  resolve: {
    // The CommonJS builds of these packages require the real react-native; their ES builds go through the alias.
    alias: [
      { find: /^react-native$/, replacement: toolkit },
      // The toolkit reaches into the ES build for its Animated; both must be the same copy.
      { find: /^react-native-web$/, replacement: 'react-native-web/dist/index.js' },
      { find: /^react-native-svg$/, replacement: 'react-native-svg/lib/module/index.js' },
      { find: /^react-native-safe-area-context$/, replacement: 'react-native-safe-area-context/lib/module/index.js' },
    ],
    extensions: webExtensions,
  },
  define: { __DEV__: 'true' },
};

const common = {
  globals: true,
  setupFiles: ['./src/test/setup.ts'],
  testTimeout: 20000,
  server: { deps: { inline: [/react-native-/, /@react-navigation/, /lucide-react-native/] } },
};

// .test.ts files run in Node; .test.tsx (components) run in jsdom.
export default defineConfig({
  ...shared,
  test: {
    projects: [
      {
        ...shared,
        test: { ...common, name: 'unit', environment: 'node', include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'] },
      },
      {
        ...shared,
        test: { ...common, name: 'dom', environment: 'jsdom', include: ['src/**/*.test.tsx'] },
      },
    ],
  },
});
