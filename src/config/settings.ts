import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** Deployment settings: from app.config.ts `extra`, overridable by EXPO_PUBLIC_* at build time. */
export interface Settings {
  /** The service's base address (REST and the event channel). */
  baseURL: string;
  /** Host of the product's web pages; deep links are routed only for it and its subdomains. */
  webHost: string;
  /**
   * Where share links point: "https://" + `webHost` when a setting names the host; in
   * a browser that names none, the page's own origin (scheme and port kept), so a
   * shared link reopens the page it came from.
   */
  webOrigin: string;
  streetViewURL: string;
  tunnelTollURL: string;
  appStoreURL: string;
  playStoreURL: string;
  pushProjectId: string;
  /** Placeholder picture for shops and car parks without photos of their own. */
  stockPhotoURL: string;
  /** Folder of the journey-time signs' panel pictures, one "<sign id>.png" per sign. */
  journeyPanelURL: string;
  /** The fuelling-tips group page on the social network. */
  fuelGroupURL: string;
  /** The browser authorisation page of the Google sign-in, and its user-info address. */
  authorizationURL: string;
  userInfoURL: string;
  /** OAuth client ids of one Google project; a deployment fills them in. */
  googleWebClientId: string;
  googleIosClientId: string;
  /** For the browser authorisation on Android. */
  googleAndroidClientId: string;
  /** For the native sign-in on Android. */
  googleAndroidNativeClientId: string;
  /** Shown on the contact page. */
  contactEmail: string;
  /** The web map's vector styles (light, and dark for the dark look). */
  mapStyleURL: string;
  mapDarkStyleURL: string;
  /** Street-level view of a meter space: queried with layer=c and cbll=<lat>,<lng>. */
  meterStreetViewURL: string;
  /** Store pages of the government's meter-payment app. */
  meterAppStoreURL: string;
  meterPlayStoreURL: string;
  /** Embed pages of the online video service; a video id is appended. */
  videoEmbedURL: string;
  /** Placeholder pictures of shop list rows and of shop map markers. */
  shopRowPlaceholderURL: string;
  shopMarkerPlaceholderURL: string;
  /** Host of the click-to-chat address that shop WhatsApp numbers open. */
  whatsAppHost: string;
}

/** Settings that can be set; `webOrigin` follows from them. */
type Configurable = Omit<Settings, 'webOrigin'>;

const defaults: Configurable = {
  baseURL: 'http://127.0.0.1:4010',
  webHost: 'motorvex.example',
  streetViewURL: 'https://www.google.com/maps/@?api=1&map_action=pano&viewpoint=',
  tunnelTollURL: 'http://127.0.0.1:4010/pages/tunnel-tolls',
  appStoreURL: 'https://apps.apple.com/app/id0000000000',
  playStoreURL: 'https://play.google.com/store/apps/details?id=hk.motorvex.app',
  pushProjectId: '',
  stockPhotoURL: 'http://127.0.0.1:4010/pictures/stock-photo.png',
  journeyPanelURL: 'http://127.0.0.1:4010/pictures/journey',
  fuelGroupURL: 'http://127.0.0.1:4010/pages/fuel-tips',
  authorizationURL: 'https://accounts.google.com/o/oauth2/v2/auth',
  userInfoURL: 'https://www.googleapis.com/oauth2/v2/userinfo',
  googleWebClientId: '',
  googleIosClientId: '',
  googleAndroidClientId: '',
  googleAndroidNativeClientId: '',
  contactEmail: 'support@motorvex.example',
  mapStyleURL: 'http://127.0.0.1:4010/map/style.json',
  mapDarkStyleURL: 'http://127.0.0.1:4010/map/style-dark.json',
  meterStreetViewURL: 'https://maps.google.com/maps',
  meterAppStoreURL: 'https://apps.apple.com/hk/app/id0000000001',
  meterPlayStoreURL: 'https://play.google.com/store/apps/details?id=hk.gov.emeter',
  videoEmbedURL: 'https://www.youtube-nocookie.com/embed/',
  shopRowPlaceholderURL: 'http://127.0.0.1:4010/pictures/shop-row.png',
  shopMarkerPlaceholderURL: 'http://127.0.0.1:4010/pictures/shop-marker.png',
  whatsAppHost: 'wa.me',
};

type Extra = Partial<Record<keyof Configurable, unknown>>;

function pick(extra: Extra, key: keyof Configurable): string {
  const v = extra[key];
  return typeof v === 'string' ? v : defaults[key];
}

export interface SettingSources {
  /** app.config.ts `extra`. */
  extra: Extra;
  /** EXPO_PUBLIC_* values inlined at build time. */
  env: Partial<Pick<Settings, 'baseURL' | 'webHost' | 'mapStyleURL' | 'mapDarkStyleURL'>>;
  /** Settings handed over at run time by the page that hosts the web build. */
  runtime: Extra;
  /** Host name of the page the web build was served from; null on the phone. */
  pageHost: string | null;
  /** That page's origin ("http://127.0.0.1:4010"); null on the phone. */
  pageOrigin?: string | null;
}

/** Runtime settings win over build-time ones, which win over `extra`, which wins over the defaults. */
export function resolveSettings({ extra, env, runtime, pageHost, pageOrigin = null }: SettingSources): Settings {
  const out = {} as Configurable;
  (Object.keys(defaults) as (keyof Configurable)[]).forEach((k) => {
    out[k] = pick(extra, k);
  });
  // A page served from its own address is the product's web page there: a link to
  // http://localhost:4010/parking/1 must open that car park, not fall through to the
  // phone build's default host.
  if (pageHost) out.webHost = pageHost;
  const fromEnv: Partial<Configurable> = {};
  if (env.baseURL) fromEnv.baseURL = env.baseURL;
  if (env.webHost) fromEnv.webHost = env.webHost;
  if (env.mapStyleURL) fromEnv.mapStyleURL = env.mapStyleURL;
  if (env.mapDarkStyleURL) fromEnv.mapDarkStyleURL = env.mapDarkStyleURL;
  const fromRuntime: Partial<Configurable> = {};
  (Object.keys(defaults) as (keyof Configurable)[]).forEach((k) => {
    const v = runtime[k];
    if (typeof v === 'string' && (k !== 'webHost' || v.trim() !== '')) fromRuntime[k] = v;
  });
  const resolved = { ...out, ...fromEnv, ...fromRuntime };
  const hostIsPages = pageHost !== null && !fromEnv.webHost && !fromRuntime.webHost;
  const webOrigin = hostIsPages && pageOrigin ? pageOrigin : `https://${resolved.webHost}`;
  return { ...resolved, webOrigin };
}

function pageLocation(key: 'hostname' | 'origin'): string | null {
  if (Platform.OS !== 'web') return null;
  const value = (globalThis as { location?: Partial<Record<typeof key, unknown>> }).location?.[key];
  return typeof value === 'string' && value !== '' && value !== 'null' ? value : null;
}

function read(): Settings {
  return resolveSettings({
    extra: (Constants.expoConfig?.extra ?? {}) as Extra,
    env: {
      baseURL: process.env.EXPO_PUBLIC_BASE_URL,
      webHost: process.env.EXPO_PUBLIC_WEB_HOST,
      mapStyleURL: process.env.EXPO_PUBLIC_MAP_STYLE_URL,
      mapDarkStyleURL: process.env.EXPO_PUBLIC_MAP_DARK_STYLE_URL,
    },
    // The web build may be handed settings at run time by the page that hosts it
    // (the local server serving the build next to the sample service on a free port).
    runtime: (globalThis as { __MOTORVEX_SETTINGS__?: Extra }).__MOTORVEX_SETTINGS__ ?? {},
    pageHost: pageLocation('hostname'),
    pageOrigin: pageLocation('origin'),
  });
}

export const settings: Settings = read();
