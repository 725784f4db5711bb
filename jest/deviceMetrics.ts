/**
 * Phones as the app meets them: the window, its safe-area insets and the status-bar height
 * that `expo-constants` reports, in portrait (status bar shown) and in landscape (status bar
 * hidden, as the app hides it there). Points on iOS, density-independent pixels on Android.
 */
import type { Metrics } from 'react-native-safe-area-context';

export type Orientation = 'portrait' | 'landscape';

export interface DeviceMetrics {
  id: string;
  name: string;
  platform: 'ios' | 'android';
  /** Constants.statusBarHeight: the status bar's height when the app started in portrait. */
  statusBarHeight: number;
  portrait: Metrics;
  landscape: Metrics;
}

function metrics(width: number, height: number, top: number, right: number, bottom: number, left: number): Metrics {
  return { frame: { x: 0, y: 0, width, height }, insets: { top, right, bottom, left } };
}

export const DEVICES: readonly DeviceMetrics[] = [
  {
    id: 'iphone-notch',
    name: 'iPhone with a notch (13)',
    platform: 'ios',
    statusBarHeight: 47,
    portrait: metrics(390, 844, 47, 0, 34, 0),
    landscape: metrics(844, 390, 0, 47, 21, 47),
  },
  {
    // The status bar is shorter than the safe area's top: the island reaches below it.
    id: 'iphone-island',
    name: 'iPhone with a Dynamic Island (15 Pro)',
    platform: 'ios',
    statusBarHeight: 54,
    portrait: metrics(393, 852, 59, 0, 34, 0),
    landscape: metrics(852, 393, 0, 59, 21, 59),
  },
  {
    id: 'iphone-home-button',
    name: 'iPhone with a home button (SE)',
    platform: 'ios',
    statusBarHeight: 20,
    portrait: metrics(375, 667, 20, 0, 0, 0),
    landscape: metrics(667, 375, 0, 0, 0, 0),
  },
  {
    // Edge to edge: the window runs under both bars; in landscape the camera cut-out is a side inset.
    id: 'android-gesture',
    name: 'Android phone, edge to edge with a gesture bar',
    platform: 'android',
    statusBarHeight: 48,
    portrait: metrics(412, 915, 48, 0, 24, 0),
    landscape: metrics(915, 412, 0, 0, 24, 48),
  },
  {
    // Three-button navigation: the bar sits at the foot in portrait and at the side in landscape.
    id: 'android-small',
    name: 'Small Android phone (360 × 640), three-button bar',
    platform: 'android',
    statusBarHeight: 24,
    portrait: metrics(360, 640, 24, 0, 48, 0),
    landscape: metrics(640, 360, 0, 48, 0, 0),
  },
];

export function device(id: string): DeviceMetrics {
  const found = DEVICES.find((entry) => entry.id === id);
  if (!found) throw new Error(`no device ${id}`);
  return found;
}
