// The web build keeps its own files in a service worker (Workbox), so that it starts without network as
// the phone app does: the start files and every chunk are precached, the file store's pictures are kept as
// they are seen, and REST replies are never kept by the worker (the app's saved copy is their offline
// form). A new build waits until no page of the old one is open: it takes over at the next start, never in
// the middle of a session, whose chunks still come from the build it started with.
import { VitePWA, type VitePWAOptions } from 'vite-plugin-pwa';

/** Paths of the server beside the app: never answered with the app's page. */
export const serverPaths = /^\/(api|web|conditions|news|company|json|images|tiles|route)\//;

/** The file store's path (any origin: the file store is a setting). */
export const fileStorePath = '/api/v1/files/';

export const offlineStartOptions: Partial<VitePWAOptions> = {
  // The worker file and its registration script are files of the app's own origin (a content policy names
  // 'self' for both); registration waits for the page's load, after the first screen.
  filename: 'sw.js',
  injectRegister: 'script-defer',
  registerType: 'prompt',
  includeAssets: ['favicon.svg', 'favicon.ico', 'icons/*.png'],
  manifest: {
    name: 'Melvok',
    short_name: 'Melvok',
    description: 'Loyalty cards, discount cards and the mini-apps of the companies you subscribe to.',
    lang: 'ru',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#333132',
    background_color: '#333132',
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  workbox: {
    globPatterns: ['**/*.{js,css,html,ico,png,svg,ttf,otf,woff,woff2,webmanifest}'],
    // The widget samples page is no part of the app.
    globIgnores: ['web/look/**'],
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: 'index.html',
    navigateFallbackDenylist: [serverPaths],
    // The first worker takes the page it was installed from, so that the pictures of that first session
    // are kept too; a later one waits (no skipWaiting).
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        urlPattern: ({ url, request }) => request.method === 'GET' && url.pathname.includes(fileStorePath),
        handler: 'CacheFirst',
        options: {
          cacheName: 'file-store-pictures',
          expiration: { maxEntries: 400, maxAgeSeconds: 30 * 24 * 3600 },
          cacheableResponse: { statuses: [0, 200] },
        },
      },
    ],
  },
};

export const offlineStart = () => VitePWA(offlineStartOptions);
