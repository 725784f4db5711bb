/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');

interface Profile {
  extends?: string;
  environment?: string;
  distribution?: string;
  developmentClient?: boolean;
  autoIncrement?: boolean;
  env?: Record<string, string | null>;
}
const eas = JSON.parse(readFileSync(join(ROOT, 'eas.json'), 'utf8')) as {
  cli: { appVersionSource?: string };
  build: Record<string, Profile>;
};

/** A profile with what it extends laid under it, as EAS reads it (env entries merge). */
function resolved(name: string): Profile {
  const own = eas.build[name]!;
  const base = own.extends ? resolved(own.extends) : {};
  return { ...base, ...own, env: { ...base.env, ...own.env } };
}

const settings = readFileSync(join(ROOT, '.env.example'), 'utf8')
  .split('\n')
  .map((line) => /^([A-Z][A-Z0-9_]*)=/.exec(line)?.[1])
  .filter((name): name is string => !!name);
// Only the web preview's test builds carry the test hooks; only test builds force the update message.
const phoneSettings = settings.filter((name) => name !== 'EXPO_PUBLIC_TEST_HOOKS');

test('three profiles: a development client, an internal release build with the staging settings, store builds', () => {
  expect(Object.keys(eas.build).sort()).toEqual(['development', 'preview', 'production']);
  expect(resolved('development')).toMatchObject({
    environment: 'development',
    developmentClient: true,
    distribution: 'internal',
  });
  expect(resolved('preview')).toMatchObject({ environment: 'preview', distribution: 'internal' });
  expect(resolved('preview').developmentClient).toBeFalsy();
  expect(resolved('production')).toMatchObject({ environment: 'production', distribution: 'store' });
  expect(resolved('production').developmentClient).toBeFalsy();
});

test.each(['development', 'preview', 'production'])(
  '%s names the settings it takes from its build environment, and values none',
  (name) => {
    const env = resolved(name).env!;
    const expected =
      name === 'production' ? phoneSettings.filter((s) => s !== 'EXPO_PUBLIC_FORCE_UPDATE') : phoneSettings;
    expect(Object.keys(env).sort()).toEqual([...expected].sort());
    expect(Object.values(env).filter((value) => value !== null)).toEqual([]);
  },
);

test('one version: the app config holds it, the build service counts the build numbers', () => {
  expect(eas.cli.appVersionSource).toBe('remote');
  expect(resolved('production').autoIncrement).toBe(true);
  const config = readFileSync(join(ROOT, 'app.config.ts'), 'utf8');
  expect(config).toMatch(/\bversion: '\d+\.\d+\.\d+'/);
  expect(config).not.toMatch(/buildNumber:|versionCode:/);
});
