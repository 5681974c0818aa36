import type { ExpoConfig } from 'expo/config';

// Every address the app talks to is a setting; the defaults point at the local sample service.
const env = process.env;

const config: ExpoConfig = {
  name: 'Motorvex',
  slug: 'motorvex',
  version: '1.29.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  scheme: 'motorvex',
  ios: { bundleIdentifier: 'hk.motorvex.app', supportsTablet: false },
  android: {
    package: 'hk.motorvex.app',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#454262' },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  plugins: [
    'expo-image',
    'expo-secure-store',
    'expo-font',
    'expo-tracking-transparency',
    'expo-status-bar',
    'expo-asset',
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
  ],
  extra: {
    baseURL: env.EXPO_PUBLIC_BASE_URL ?? 'http://127.0.0.1:4010',
    webHost: env.EXPO_PUBLIC_WEB_HOST ?? 'motorvex.example',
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
  },
};

export default config;
