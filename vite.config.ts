import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { freshCodeAddresses } from './scripts/fresh-code-addresses';
import { startPreloads } from './scripts/start-preloads';
import { CODE_ADDRESS_GLOBAL } from './src/platform/code-loader/address-global';
import { PAGE_STARTED_SQL_WORKER } from './src/platform/sql/page-started-worker';

// react-native resolves to react-native-web with the native-only entry points stubbed.
const toolkit = fileURLToPath(new URL('./src/platform/toolkit/react-native.ts', import.meta.url));
const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];
const apiTarget = process.env.BRENVIK_DEV_API ?? 'http://127.0.0.1:8080';

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    // The local database worker, the fonts and the first-run slides are what the first screen waits for.
    startPreloads({
      workers: /^worker-[\w-]+\.js$/,
      startedWorkerGlobal: PAGE_STARTED_SQL_WORKER,
      chunks: /^onboarding-screen-[\w-]+\.js$/,
      fonts: /^outfit-latin-\d+-normal-[\w-]+\.woff2$/,
    }),
    // A chunk whose load failed is asked for again under a fresh address.
    freshCodeAddresses(CODE_ADDRESS_GLOBAL),
    // The built app's own files are kept on the device, so the app opens with no network after the
    // first visit. The API is never answered from this cache. A new build's worker waits until no page
    // of the old one is open, so a running page never mixes chunks of two builds.
    VitePWA({
      injectRegister: false,
      registerType: 'prompt',
      includeManifestIcons: false,
      manifest: {
        name: 'Brenvik',
        short_name: 'Brenvik',
        description: 'Training log for lifting, bodyweight work, running and swimming',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#0F0F1A',
        theme_color: '#0F0F1A',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          { src: '/icons/icon.svg', sizes: 'any', type: 'image/svg+xml' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{html,js,css,wasm,woff2,ttf,svg,webp,png,wav}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/^\/api(\/|$)/],
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: false,
        runtimeCaching: [],
      },
    }),
  ],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: toolkit }],
    extensions: webExtensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  },
  optimizeDeps: {
    exclude: ['@sqlite.org/sqlite-wasm'],
    esbuildOptions: { resolveExtensions: webExtensions, loader: { '.js': 'jsx' } },
  },
  worker: { format: 'es' },
  server: {
    host: '127.0.0.1',
    port: 5173,
    proxy: { '/api': apiTarget },
  },
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      onwarn(warning, warn) {
        // A dependency's misplaced purity comment: Rollup drops it, nothing of ours to act on.
        if (warning.code === 'INVALID_ANNOTATION' && warning.id?.includes('node_modules')) return;
        warn(warning);
      },
    },
  },
}));
