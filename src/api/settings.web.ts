import { configureSettings, isSetByEnvironment, type Settings } from './settingsBase';

// A web build that was given no addresses talks to the server that serves it. This runs when the
// settings are first imported, so every module that reads them sees the served origin.
const origin = (globalThis as unknown as { location: { origin: string } }).location.origin;
const fromOrigin: Partial<Settings> = {
  httpUrl: `${origin}/api/v2/`,
  httpUrlDev: `${origin}/api/v2/`,
  baseUrl: `${origin}/`,
  krelUrl: `${origin}/api/v1/files/`,
  krelUrlDev: `${origin}/api/v1/files/`,
  ipLocationUrl: `${origin}/json/`,
  aboutVideoUrl: `${origin}/web/about-video.html`,
  analyticsUrl: `${origin}/web/analytics.html`,
  mapRouteUrl: `${origin}/route/v1/driving/`,
  mapTilesUrl: `${origin}/tiles/{z}/{x}/{y}.png`,
};
configureSettings(
  Object.fromEntries(
    Object.entries(fromOrigin).filter(([key]) => !isSetByEnvironment(key as keyof Settings)),
  ),
);

export * from './settingsBase';
