import AsyncStorage from '@react-native-async-storage/async-storage';

/** A fresh copy of the module, as at a new start; storage stays shared. */
function freshStart(): { generatedDeviceId: () => Promise<string> } {
  let mod: { generatedDeviceId: () => Promise<string> } | undefined;
  jest.isolateModules(() => {
    // Without this the isolated registry could build its own storage module, and the second start
    // would not see the id written by the first.
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    mod = require('../deviceIdFallback');
  });
  return mod!;
}

describe('generated device id', () => {
  beforeEach(() => AsyncStorage.clear());

  test('is made once and kept across starts', async () => {
    const first = await freshStart().generatedDeviceId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(await AsyncStorage.getItem('@deviceId')).toBe(first);
    expect(await freshStart().generatedDeviceId()).toBe(first);
  });

  test('still answers when storage fails', async () => {
    // Both rejections apply once, to the first read and the first write, and the id must still
    // resolve in its 36-character form.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('broken'));
    const id = await freshStart().generatedDeviceId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
  });
});

describe('device record', () => {
  test('holds the fields of the sign-in but the push id, with a device id', async () => {
    const { readDeviceInfo } = require('../device');
    const info = await readDeviceInfo();
    expect(Object.keys(info)).toEqual([
      'isMobile',
      'device_type',
      'device_model',
      'app_version',
      'device_version',
      'uuid',
    ]);
    expect([1, 2]).toContain(info.isMobile);
    expect(info.uuid).toBeTruthy();
  });
});
