import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

type Plugins = NonNullable<ExpoConfig['plugins']>;

const env = (name: string): string => (process.env[name] ?? '').trim();

/**
 * Vendor plugins join the build only when their settings are given, so a build without an
 * id or credential file has the service switched off rather than half configured.
 */
function vendorPlugins(): Plugins {
  const plugins: Plugins = [];
  if (env('EXPO_PUBLIC_ONESIGNAL_APP_ID')) {
    plugins.push([
      'onesignal-expo-plugin',
      { mode: env('ONESIGNAL_MODE') === 'development' ? 'development' : 'production' },
    ]);
  }
  if (env('SENTRY_ORG') && env('SENTRY_PROJECT')) {
    // The upload token stays in SENTRY_AUTH_TOKEN, read by the upload step; it is never written into the project.
    plugins.push([
      '@sentry/react-native/expo',
      { organization: env('SENTRY_ORG'), project: env('SENTRY_PROJECT'), url: env('SENTRY_URL') || undefined },
    ]);
  }
  if (env('GOOGLE_SERVICES_FILE') || env('GOOGLE_SERVICE_INFO_PLIST')) {
    plugins.push('@react-native-firebase/app');
  }
  return plugins;
}

/**
 * The push SDK opens a notification's launch address by itself on a tap unless the app says
 * otherwise; the app opens nothing from a push (a tap only brings it to the front).
 */
const withPushLaunchUrlsSuppressed: ConfigPlugin = (config) =>
  withAndroidManifest(
    withInfoPlist(config, (ios) => {
      ios.modResults.OneSignal_suppress_launch_urls = true;
      return ios;
    }),
    (android) => {
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(android.modResults);
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, 'com.onesignal.suppressLaunchURLs', 'true');
      return android;
    },
  );

/** Native configuration; every id and token comes from the build environment (see .env.example). */
const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'velnar',
  slug: 'velnar',
  scheme: 'velnar',
  // The one app version of both stores. Build numbers (ios.buildNumber, android.versionCode) are
  // not kept here: EAS counts them (eas.json, appVersionSource "remote").
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  // Rendered from the logo mark by scripts/make-app-icons.cjs.
  icon: './assets/icons/icon.png',
  ios: {
    supportsTablet: true,
    bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID || 'com.velnar',
    ...(env('GOOGLE_SERVICE_INFO_PLIST') ? { googleServicesFile: env('GOOGLE_SERVICE_INFO_PLIST') } : {}),
  },
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'com.velnar',
    adaptiveIcon: {
      foregroundImage: './assets/icons/mark.png',
      monochromeImage: './assets/icons/mark-monochrome.png',
      backgroundColor: '#FFFFFF',
    },
    permissions: ['android.permission.CAMERA'],
    // Asked for by the template or the libraries, used by no feature of the app. The attribution
    // SDK works without the advertising id (its own guide has the app remove AD_ID when needed).
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.RECORD_AUDIO',
      'com.google.android.gms.permission.AD_ID',
    ],
    ...(env('GOOGLE_SERVICES_FILE') ? { googleServicesFile: env('GOOGLE_SERVICES_FILE') } : {}),
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icons/favicon.png' },
  plugins: [
    // The record is read without biometrics: no Face ID usage text.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-screen-orientation',
    // The first frame: the mark on the white of the strip that the app draws next. At 288 the
    // image fills Android's splash icon as it fills the adaptive icon, inside the circle it is cut to.
    ['expo-splash-screen', { image: './assets/icons/mark.png', imageWidth: 288, backgroundColor: '#FFFFFF' }],
    'expo-video',
    // The phone camera (react-native-vision-camera) has no config plugin: its iOS usage text is
    // this one, and Android's camera permission is listed above.
    [
      'expo-image-picker',
      {
        photosPermission: 'Galeriden soru fotoğrafı seçebilmek için fotoğraflarına erişim izni gerekiyor.',
        cameraPermission: 'Sorunun fotoğrafını çekebilmek için kameraya erişim izni gerekiyor.',
        microphonePermission: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: 'Soru fotoğraflarını ve çözüm videolarını "Velnar" albümüne kaydetmek için izin gerekiyor.',
        savePhotosPermission:
          'Soru fotoğraflarını ve çözüm videolarını "Velnar" albümüne kaydetmek için izin gerekiyor.',
        isAccessMediaLocationEnabled: false,
        // The album holds photos and videos, never audio.
        granularPermissions: ['photo', 'video'],
      },
    ],
    // Android shortcut icons are app resources under these names; iOS uses the system's icons.
    [
      'expo-quick-actions',
      {
        androidIcons: {
          capture_photo: './assets/shortcuts/capture_photo.png',
          capture_video: './assets/shortcuts/capture_video.png',
          bookmark: './assets/shortcuts/bookmark.png',
        },
      },
    ],
    // The Firebase pods resolve through Swift Package Manager, which needs dynamic frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    ...vendorPlugins(),
  ],
});

export default (context: ConfigContext): ExpoConfig => withPushLaunchUrlsSuppressed(appConfig(context));
