/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { decodePng, thumbnail, thumbnailDistance } from '../__fixtures__/png';

// The native projects that a build would generate, made in a scratch copy (never in the tree).
const ROOT = resolve(__dirname, '../..');
let scratch = '';

beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'velnar-prebuild-'));
  for (const entry of ['app.config.ts', 'package.json', 'assets']) {
    cpSync(join(ROOT, entry), join(scratch, entry), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(scratch, 'node_modules'));
  // Vendor settings left out: their plugins join only with them, and the app asks for the same.
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !/^(EXPO_PUBLIC_|SENTRY_|GOOGLE_SERVICE|ONESIGNAL_)/.test(name)),
  );
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: scratch,
    env: {
      ...env,
      NODE_ENV: process.env.NODE_ENV,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_GIT_STATUS: '1',
    },
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`prebuild failed: ${result.stdout}\n${result.stderr}`);
}, 180_000);

afterAll(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

function androidPermissions() {
  const manifest = readFileSync(join(scratch, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const entries = [...manifest.matchAll(/<uses-permission\s+android:name="([^"]+)"([^>]*)>/g)];
  const removed = (attributes: string) => attributes.includes('tools:node="remove"');
  return {
    asked: entries.filter(([, , rest]) => !removed(rest!)).map(([, name]) => name),
    blocked: entries.filter(([, , rest]) => removed(rest!)).map(([, name]) => name),
  };
}

test('Android asks only for the permissions the app uses, and blocks what libraries would add', () => {
  const { asked, blocked } = androidPermissions();
  expect(asked.sort()).toEqual(
    [
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ].sort(),
  );
  expect(blocked).toEqual(
    expect.arrayContaining([
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.RECORD_AUDIO',
      // Merged in from the attribution SDK's own manifest at build time.
      'com.google.android.gms.permission.AD_ID',
    ]),
  );
});

function infoPlistPath() {
  const [app] = readdirSync(join(scratch, 'ios')).filter((name) =>
    existsSync(join(scratch, 'ios', name, 'Info.plist')),
  );
  return { app: app!, path: join(scratch, 'ios', app!, 'Info.plist') };
}

function infoPlist() {
  return readFileSync(infoPlistPath().path, 'utf8');
}

test('the iOS Info.plist carries usage texts only for the camera and the photo library', () => {
  const { app } = infoPlistPath();
  const usages = [...infoPlist().matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)/g)];
  // The development client's local-network text is taken out of every build but Debug by a
  // build phase of its own.
  const project = readFileSync(join(scratch, 'ios', `${app}.xcodeproj`, 'project.pbxproj'), 'utf8');
  expect(project).toContain('[Expo Dev Launcher] Strip Local Network Keys for Release');
  const released = usages.filter(
    ([, key, text]) => !(key === 'NSLocalNetworkUsageDescription' && text!.startsWith('Expo Dev Launcher')),
  );
  expect(released.map(([, key]) => key).sort()).toEqual(
    ['NSCameraUsageDescription', 'NSPhotoLibraryAddUsageDescription', 'NSPhotoLibraryUsageDescription'].sort(),
  );
});

describe('icon and splash', () => {
  const res = (path: string) => join(scratch, 'android/app/src/main/res', path);
  const assets = (path: string) => {
    const [app] = readdirSync(join(scratch, 'ios')).filter((name) =>
      existsSync(join(scratch, 'ios', name, 'Images.xcassets')),
    );
    return join(scratch, 'ios', app!, 'Images.xcassets', path);
  };
  const picture = (path: string) => thumbnail(decodePng(readFileSync(path)));
  // The template's pictures lie far from the mark; a resized copy of the app's own lies within a few steps.
  const drawnFrom = (path: string, source: string) =>
    thumbnailDistance(picture(path), picture(join(ROOT, 'assets/icons', source)));

  test.each([
    ['the iOS icon', () => assets('AppIcon.appiconset/App-Icon-1024x1024@1x.png'), 'icon.png'],
    ['the iOS splash image', () => assets('SplashScreenLogo.imageset/image@3x.png'), 'mark.png'],
    ['the adaptive icon’s foreground', () => res('mipmap-xxxhdpi/ic_launcher_foreground.webp'), 'mark.png'],
    [
      'the adaptive icon’s monochrome layer',
      () => res('mipmap-xxxhdpi/ic_launcher_monochrome.webp'),
      'mark-monochrome.png',
    ],
    ['the Android splash image', () => res('drawable-xxxhdpi/splashscreen_logo.png'), 'mark.png'],
  ])('%s is drawn from the logo mark', (_name, path, source) => {
    expect(drawnFrom(path(), source)).toBeLessThan(12);
  });

  test('the iOS icon keeps no alpha channel; every background is white', () => {
    expect(decodePng(readFileSync(assets('AppIcon.appiconset/App-Icon-1024x1024@1x.png'))).hasAlpha).toBe(false);
    const colors = readFileSync(res('values/colors.xml'), 'utf8');
    expect(colors).toContain('<color name="iconBackground">#FFFFFF</color>');
    expect(colors).toContain('<color name="splashscreen_background">#FFFFFF</color>');
    const adaptive = readFileSync(res('mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
    expect(adaptive).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
    const splash = JSON.parse(readFileSync(assets('SplashScreenBackground.colorset/Contents.json'), 'utf8'));
    expect(splash.colors[0].color.components).toMatchObject({
      red: '1.00000000000000',
      green: '1.00000000000000',
      blue: '1.00000000000000',
    });
  });
});

test('a push opens no address of its own on either platform', () => {
  const manifest = readFileSync(join(scratch, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const application = manifest.slice(manifest.indexOf('<application'), manifest.indexOf('</application>'));
  expect(application).toMatch(/<meta-data android:name="com\.onesignal\.suppressLaunchURLs" android:value="true"\/>/);
  expect(infoPlist()).toMatch(/<key>OneSignal_suppress_launch_urls<\/key>\s*<true\/>/);
});
