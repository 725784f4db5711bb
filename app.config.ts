import type { ConfigContext, ExpoConfig } from 'expo/config';

/** Native configuration; every id and token comes from the build environment (see .env.example). */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'velnar',
  slug: 'velnar',
  scheme: 'velnar',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
    bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID || 'com.velnar.student',
  },
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'com.velnar.student',
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-screen-orientation', 'expo-video'],
});
