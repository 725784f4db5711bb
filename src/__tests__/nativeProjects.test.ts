/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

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

function infoPlist() {
  const [app] = readdirSync(join(scratch, 'ios')).filter((name) =>
    existsSync(join(scratch, 'ios', name, 'Info.plist')),
  );
  return readFileSync(join(scratch, 'ios', app!, 'Info.plist'), 'utf8');
}

test('the iOS Info.plist carries usage texts only for the camera and the photo library', () => {
  const plist = infoPlist();
  const usages = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map(([, key]) => key);
  expect(usages.sort()).toEqual(
    ['NSCameraUsageDescription', 'NSPhotoLibraryAddUsageDescription', 'NSPhotoLibraryUsageDescription'].sort(),
  );
});

test('a push opens no address of its own on either platform', () => {
  const manifest = readFileSync(join(scratch, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const application = manifest.slice(manifest.indexOf('<application'), manifest.indexOf('</application>'));
  expect(application).toMatch(/<meta-data android:name="com\.onesignal\.suppressLaunchURLs" android:value="true"\/>/);
  expect(infoPlist()).toMatch(/<key>OneSignal_suppress_launch_urls<\/key>\s*<true\/>/);
});
