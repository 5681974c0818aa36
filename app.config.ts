/*
 * Builds the Expo configuration from environment variables, with a default for each one that is
 * not set. Settings are read first, then the plugin list is put together, and last comes the
 * config object that uses both. An SDK without its settings adds neither a plugin nor a file path,
 * so a build needs no Firebase or Facebook project. The function plugin only registers a change
 * here; it edits the Android manifest later, when the native project is generated. Settings the
 * running app needs travel in `extra`.
 */
import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Every address the app talks to is a setting; the defaults point at the local sample service.
const env = process.env;

/**
 * A bare host name without scheme or path, because the iOS associated domains, the Android intent
 * filters and `extra` each put it into their own form. As with the other settings, `??` falls back
 * only when the variable is unset; one set to an empty string stays empty.
 */
const webHost = env.EXPO_PUBLIC_WEB_HOST ?? 'motorvex.example';

// Native SDK settings. Empty means "not set up": the SDK's plugin is left out and its adapter does nothing.
const facebook = {
  appID: env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '',
  clientToken: env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN ?? '',
  displayName: env.EXPO_PUBLIC_FACEBOOK_DISPLAY_NAME ?? 'Motorvex',
};
// Build-time paths of the Firebase project files; they are copied into the native projects.
const googleServicesFile = { android: env.GOOGLE_SERVICES_JSON ?? '', ios: env.GOOGLE_SERVICE_INFO_PLIST ?? '' };

// Apps the app asks about with canOpenURL: the meter app, map and navigation apps, chat.
const iosQuerySchemes = [
  'hkemeter',
  'iosamap',
  'comgooglemaps',
  'waze',
  'whatsapp',
  // The navigation-app chooser's list.
  'citymapper',
  'uber',
  'lyft',
  'transit',
  'truckmap',
  'yandexnavi',
  'yandexmaps',
  'yandextaxi',
  'moovit',
  'kakaomap',
  'tmap',
  'szn-mapy',
  'mapsme',
  'osmandmaps',
  'gett',
  'nmap',
  'dgis',
  'lftgpas',
  'sygic',
  'baidumap',
];
/**
 * Android's counterpart of the iOS list, with its own scheme names for some apps, so an app added
 * to one list usually needs an entry in the other. `geo` stands for any app that can show a map
 * position.
 */
const androidQuerySchemes = ['hkemeter', 'amapuri', 'geo', 'google.navigation', 'waze', 'whatsapp', 'http', 'https'];

/** Android 11+ hides other apps unless the manifest says which intents the app looks for. */
const withPackageQueries: ConfigPlugin<string[]> = (cfg, schemes) =>
  withAndroidManifest(cfg, (mod) => {
    // The manifest arrives as parsed XML: an element's attributes sit under `$` and its children
    // are arrays, which explains the nesting below.
    const manifest = mod.modResults.manifest;
    // One intent per scheme: `waze` becomes a VIEW action with `android:scheme` set to `waze`.
    // Separate intents keep each scheme a query of its own.
    const intents = schemes.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    // Entries already in the manifest, from the template or another plugin, are kept. The new
    // intents join the first queries element; if there is none, an empty one is added first so
    // that `queries[0]` exists.
    const queries = manifest.queries ?? [];
    if (queries.length === 0) queries.push({});
    queries[0].intent = [...(queries[0].intent ?? []), ...intents];
    manifest.queries = queries;
    // The mod has to be returned, since its result is what the next manifest change receives and
    // what is finally written.
    return mod;
  });

/**
 * Expo's own type covers plugins given by name; the second half admits a plugin function paired
 * with its schemes. The config object casts the list back to Expo's type.
 */
type PluginEntry = NonNullable<ExpoConfig['plugins']>[number] | [ConfigPlugin<string[]>, string[]];

/**
 * These plugins need no settings and are in every build. Those that depend on a setting are pushed
 * below, before the config object takes the list.
 */
const plugins: PluginEntry[] = [
  'expo-image',
  'expo-secure-store',
  'expo-font',
  'expo-tracking-transparency',
  'expo-status-bar',
  'expo-asset',
  'expo-system-ui',
  '@react-native-google-signin/google-signin',
  [
    'expo-splash-screen',
    {
      image: './assets/splash-icon.png',
      imageWidth: 120,
      backgroundColor: '#f4f5fb',
      dark: { backgroundColor: '#1d1c29' },
    },
  ],
  [withPackageQueries, androidQuerySchemes],
];
// One plugin serves both platforms, so either file is enough to add it. The platform without a
// file simply gets no `googleServicesFile` key further down.
if (googleServicesFile.android || googleServicesFile.ios) plugins.push('@react-native-firebase/app');
// The app ID alone decides whether the SDK is set up. Its login returns to the app through a
// scheme made from that ID, so 123 gives `fb123`. With auto-init off, the SDK waits for the app to
// start it.
if (facebook.appID) {
  plugins.push([
    'react-native-fbsdk-next',
    {
      appID: facebook.appID,
      clientToken: facebook.clientToken,
      displayName: facebook.displayName,
      scheme: `fb${facebook.appID}`,
      isAutoInitEnabled: false,
    },
  ]);
}

const config: ExpoConfig = {
  name: 'Motorvex',
  slug: 'motorvex',
  version: '1.29.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  scheme: 'motorvex',
  ios: {
    bundleIdentifier: 'hk.motorvex.app',
    supportsTablet: false,
    // Shared https links to the web host (and its subdomains) open the app.
    associatedDomains: [`applinks:${webHost}`, `applinks:*.${webHost}`],
    infoPlist: { LSApplicationQueriesSchemes: iosQuerySchemes },
    ...(googleServicesFile.ios ? { googleServicesFile: googleServicesFile.ios } : {}),
  },
  android: {
    package: 'hk.motorvex.app',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#454262' },
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [
          { scheme: 'https', host: webHost },
          { scheme: 'https', host: `*.${webHost}` },
        ],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    ...(googleServicesFile.android ? { googleServicesFile: googleServicesFile.android } : {}),
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png', lang: 'zh-Hant-HK' },
  plugins: plugins as ExpoConfig['plugins'],
  extra: {
    baseURL: env.EXPO_PUBLIC_BASE_URL ?? 'http://127.0.0.1:4010',
    webHost,
    streetViewURL: env.EXPO_PUBLIC_STREET_VIEW_URL ?? 'https://www.google.com/maps/@?api=1&map_action=pano&viewpoint=',
    tunnelTollURL: env.EXPO_PUBLIC_TUNNEL_TOLL_URL ?? 'http://127.0.0.1:4010/pages/tunnel-tolls',
    appStoreURL: env.EXPO_PUBLIC_APP_STORE_URL ?? 'https://apps.apple.com/app/id0000000000',
    playStoreURL: env.EXPO_PUBLIC_PLAY_STORE_URL ?? 'https://play.google.com/store/apps/details?id=hk.motorvex.app',
    pushProjectId: env.EXPO_PUBLIC_PUSH_PROJECT_ID ?? '',
    stockPhotoURL: env.EXPO_PUBLIC_STOCK_PHOTO_URL ?? 'http://127.0.0.1:4010/pictures/stock-photo.png',
    journeyPanelURL: env.EXPO_PUBLIC_JOURNEY_PANEL_URL ?? 'http://127.0.0.1:4010/pictures/journey',
    fuelGroupURL: env.EXPO_PUBLIC_FUEL_GROUP_URL ?? 'http://127.0.0.1:4010/pages/fuel-tips',
    authorizationURL: env.EXPO_PUBLIC_AUTHORIZATION_URL ?? 'https://accounts.google.com/o/oauth2/v2/auth',
    userInfoURL: env.EXPO_PUBLIC_USER_INFO_URL ?? 'https://www.googleapis.com/oauth2/v2/userinfo',
    googleWebClientId: env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
    googleIosClientId: env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '',
    googleAndroidClientId: env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID ?? '',
    googleAndroidNativeClientId: env.EXPO_PUBLIC_GOOGLE_ANDROID_NATIVE_CLIENT_ID ?? '',
    contactEmail: env.EXPO_PUBLIC_CONTACT_EMAIL ?? 'support@motorvex.example',
    facebookAppId: facebook.appID,
    facebookClientToken: facebook.clientToken,
  },
};

export default config;
