// Every address, key and code the app needs from whoever runs the service. Values come from the
// building environment (MELVOK_*); the placeholders only have the right shape.
export interface Settings {
  /** Production REST base, path "/api/v2/". */
  httpUrl: string;
  /** Development REST base, path "/api/v2/". */
  httpUrlDev: string;
  /** Web base, path "/". */
  baseUrl: string;
  /** Production file store, path "/api/v1/files/". */
  krelUrl: string;
  /** Development file store, path "/api/v1/files/". */
  krelUrlDev: string;
  /** IP-geolocation service, path "/json/". */
  ipLocationUrl: string;
  aboutVideoUrl: string;
  analyticsUrl: string;
  /** Push service application code: two groups of five upper-case hex digits. */
  pushAppCode: string;
  /** Push service sender number: 12 digits. */
  pushSenderId: string;
  mapRouteKey: string;
  /** Route service of the browser's map ("<base><lng>,<lat>;<lng>,<lat>", a line as GeoJSON). */
  mapRouteUrl: string;
  /** Map tiles of the browser's map, with {z}, {x} and {y} (the phone's maps bring their own). */
  mapTilesUrl: string;
  /** Web bases put in front of a company's channel address on the feedback screen. */
  messengerWebUrl: string;
  socialWebUrl: string;
  photoWebUrl: string;
  /** Every request fails after this many milliseconds without an answer. */
  requestTimeoutMs: number;
}

const placeholders: Settings = {
  httpUrl: 'https://api.example.invalid/api/v2/',
  httpUrlDev: 'https://api-dev.example.invalid/api/v2/',
  baseUrl: 'https://web.example.invalid/',
  krelUrl: 'https://files.example.invalid/api/v1/files/',
  krelUrlDev: 'https://files-dev.example.invalid/api/v1/files/',
  ipLocationUrl: 'http://ip.example.invalid/json/',
  aboutVideoUrl: 'https://video.example.invalid/embed/about',
  analyticsUrl: 'https://analytics.example.invalid/terms',
  pushAppCode: '00000-00000',
  pushSenderId: '000000000000',
  mapRouteKey: 'map-route-key',
  mapRouteUrl: 'https://route.example.invalid/route/v1/driving/',
  mapTilesUrl: 'https://tiles.example.invalid/{z}/{x}/{y}.png',
  messengerWebUrl: 'https://messenger.example.invalid/',
  socialWebUrl: 'https://social.example.invalid/',
  photoWebUrl: 'https://photos.example.invalid/',
  requestTimeoutMs: 30000,
};

// Written out name by name: bundlers replace only literal `process.env.NAME` reads.
const fromEnvironment: Partial<Record<keyof Settings, string | undefined>> = {
  httpUrl: process.env.MELVOK_HTTP_URL,
  httpUrlDev: process.env.MELVOK_HTTP_URL_DEV,
  baseUrl: process.env.MELVOK_BASE_URL,
  krelUrl: process.env.MELVOK_FILES_URL,
  krelUrlDev: process.env.MELVOK_FILES_URL_DEV,
  ipLocationUrl: process.env.MELVOK_IP_LOCATION_URL,
  aboutVideoUrl: process.env.MELVOK_ABOUT_VIDEO_URL,
  analyticsUrl: process.env.MELVOK_ANALYTICS_URL,
  pushAppCode: process.env.MELVOK_PUSH_APP_CODE,
  pushSenderId: process.env.MELVOK_PUSH_SENDER_ID,
  mapRouteKey: process.env.MELVOK_MAP_ROUTE_KEY,
  mapRouteUrl: process.env.MELVOK_MAP_ROUTE_URL,
  mapTilesUrl: process.env.MELVOK_MAP_TILES_URL,
  messengerWebUrl: process.env.MELVOK_MESSENGER_WEB_URL,
  socialWebUrl: process.env.MELVOK_SOCIAL_WEB_URL,
  photoWebUrl: process.env.MELVOK_PHOTO_WEB_URL,
};

function build(): Settings {
  const result: Settings = { ...placeholders };
  for (const [key, value] of Object.entries(fromEnvironment) as [keyof Settings, string | undefined][]) {
    if (value) (result as unknown as Record<string, string>)[key] = value;
  }
  const timeout = Number(process.env.MELVOK_REQUEST_TIMEOUT_MS);
  if (Number.isFinite(timeout) && timeout > 0) result.requestTimeoutMs = timeout;
  return result;
}

export const settings: Settings = build();

/** Names the building environment set; a host may fill in the others before the app starts. */
export function isSetByEnvironment(key: keyof Settings): boolean {
  return key === 'requestTimeoutMs'
    ? Boolean(process.env.MELVOK_REQUEST_TIMEOUT_MS)
    : Boolean(fromEnvironment[key]);
}

/** Lays values over the settings; must run before the stores are created. */
export function configureSettings(values: Partial<Settings>): void {
  Object.assign(settings, values);
}
