/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defaultClientConditions, defineConfig } from 'vite';
import { compileHint } from './tools/build/compileHints';

const underTest = process.env.VITEST !== undefined;

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: [
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
      // The Firebase plugins' web builds import the Firebase JS SDK, which the app does not ship.
      {
        find: /^firebase\/(messaging|analytics)$/,
        replacement: fileURLToPath(new URL('./src/platform/firebaseWebSdk.ts', import.meta.url)),
      },
    ],
    // Ionic's React wrappers ship a server build that never wires props or events; jsdom needs the browser one.
    ...(underTest ? { conditions: ['browser', ...defaultClientConditions] } : {}),
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    // "assets/" belongs to the app's own content (lang files, tests, databases), so bundles go elsewhere.
    assetsDir: 'static',
    target: 'es2022',
    // Fonts stay files: inlined, every weight and script range would sit in the start-up CSS, whether
    // or not a page uses it.
    assetsInlineLimit: (file: string) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
    sourcemap: false,
    rolldownOptions: {
      // Each Ionic component module only defines its element when asked to; marking them free of side
      // effects lets the bundle drop the components the app never uses.
      treeshake: { moduleSideEffects: (id: string) => !/@ionic\/core\/components\/ion-[^/]*\.js$/.test(id) },
      // After minification, which would take the hint for a comment and drop it.
      output: { postBanner: compileHint },
    },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: [
      'src/**/*.test.{ts,tsx}',
      'server/**/*.test.ts',
      'tools/**/*.test.ts',
      'content/**/*.test.ts',
      'scripts/**/*.test.ts',
    ],
    server: { deps: { inline: [/@ionic\//, /ionicons/, /@stencil\/react-output-target/, /@lit\/react/] } },
    restoreMocks: true,
    testTimeout: 20_000,
  },
});
