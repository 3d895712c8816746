import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { leanPreload } from './tools/lean-preload.ts';
import { firstScreen, firstScreenFirst, firstScreenInDev } from './tools/first-screen/plugin.ts';
import { moduleSizes } from './tools/module-sizes.ts';
import { workerRelease } from './tools/worker-release.ts';
import { cutLevelFile } from './tools/cut-level-file.ts';
import { contentPolicyMeta, HOST_POLICY } from './tools/content-policy.ts';
import { GAME_DESCRIPTION, GAME_TITLE, PAGE_DESCRIPTION } from './src/project_utils/texts/texts.ts';

const ground = '#1a3d51';

export default defineConfig({
  base: './',
  plugins: [
    leanPreload(),
    moduleSizes(),
    cutLevelFile(),
    preact(),
    contentPolicyMeta(),
    firstScreen(),
    firstScreenInDev(),
    {
      // The page's title and description come from the one module of the player's texts.
      name: 'page-texts',
      transformIndexHtml: (html) =>
        html
          .replace('{{GAME_TITLE}}', GAME_TITLE)
          .replace('{{PAGE_DESCRIPTION}}', PAGE_DESCRIPTION),
    },
    VitePWA({
      // Registered by the app's own script (src/platform/service_worker.ts): no inline script
      // for a strict content policy, and no request of its own before the first screen.
      injectRegister: false,
      registerType: 'autoUpdate',
      includeAssets: ['favicon.png'],
      manifest: {
        name: GAME_TITLE,
        short_name: GAME_TITLE,
        description: GAME_DESCRIPTION,
        lang: 'ru',
        dir: 'ltr',
        display: 'fullscreen',
        orientation: 'portrait-primary',
        start_url: './',
        scope: './',
        theme_color: ground,
        background_color: ground,
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        // The level database and every picture, so a second visit needs no network.
        globPatterns: ['**/*.{js,css,html,png,jpg,txt,webmanifest}'],
        // A year of daily levels is 58 KB gzip: each is cached when first read, and the packet
        // screen reads the day's file and the next one ahead (daily_levels.ts, `readDaysAhead`),
        // so a player offline for weeks still has each day's level.
        globIgnores: ['**/assets/daily/**'],
        runtimeCaching: [
          {
            urlPattern: /\/assets\/daily\/[0-9a-f]{12}\/d\d+\.txt$/,
            handler: 'CacheFirst',
            options: { cacheName: 'literniza-daily' },
          },
        ],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        // The page and its first frame's files first: a visit cut short still starts offline.
        manifestTransforms: [firstScreenFirst],
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        // A new release's worker waits while a page of the old one is open: activating deletes
        // the old files from the precache, under a page that may still fetch them. A page asks
        // it to take over at a safe moment (src/platform/release_update.ts, worker-handover.js).
        skipWaiting: false,
        importScripts: ['worker-handover.js'],
        // The first visit is already played under the worker, so it can go offline at once.
        clientsClaim: true,
      },
    }),
    workerRelease(),
  ],
  build: {
    // Phones of the last few years (iOS 16 runs on every iPhone since 2017): class fields
    // and `inset` ship as written.
    target: ['chrome100', 'safari16', 'firefox100'],
    cssTarget: ['chrome100', 'safari15', 'firefox100'],
    modulePreload: {
      polyfill: false,
      // A lazy chunk's own imports load with it; the lean preload helper (tools/lean-preload.ts)
      // never preloads them, so the first screen's script need not list them.
      resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []),
    },
    minify: 'terser',
    terserOptions: {
      module: true,
      ecma: 2020,
      compress: { passes: 3, unsafe_arrows: true, pure_getters: true },
    },
  },
  // The preview stands in for a host, so it sends the header a host should send.
  preview: { port: 4173, strictPort: false, headers: { 'Content-Security-Policy': HOST_POLICY } },
});
