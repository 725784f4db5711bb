import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { SECURE_USER_KEY } from '../storage';
import { readStoredUser, removeStoredUser, writeStoredUser } from '../userStore.native';

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

const secure = (SecureStore as unknown as { values: Map<string, string> }).values;
const record = JSON.stringify({ telefon: '05321234567', auth: { token: 'secret-token' } });

beforeEach(async () => {
  secure.clear();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('sign-in record on phones', () => {
  test('is written to the secure store only', async () => {
    await writeStoredUser(record);
    expect(secure.get(SECURE_USER_KEY)).toBe(record);
    expect(await AsyncStorage.getItem('@user')).toBeNull();
    expect(await readStoredUser()).toBe(record);
  });

  test('a record of an older install is moved out of the plain store', async () => {
    await AsyncStorage.setItem('@user', record);
    expect(await readStoredUser()).toBe(record);
    expect(secure.get(SECURE_USER_KEY)).toBe(record);
    expect(await AsyncStorage.getItem('@user')).toBeNull();
    expect(await readStoredUser()).toBe(record);
  });

  test('when the move fails the plain record still signs in and stays for the next try', async () => {
    await AsyncStorage.setItem('@user', record);
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    expect(await readStoredUser()).toBe(record);
    expect(await AsyncStorage.getItem('@user')).toBe(record);
  });

  test('the secure copy wins over a stale plain one', async () => {
    secure.set(SECURE_USER_KEY, record);
    await AsyncStorage.setItem('@user', '{"auth":{"token":"old"}}');
    expect(await readStoredUser()).toBe(record);
  });

  test('sign-out removes it from both stores; other keys stay plain and untouched', async () => {
    secure.set(SECURE_USER_KEY, record);
    await AsyncStorage.setItem('@user', record);
    await AsyncStorage.setItem('@bravikCode', 'ABC');
    await removeStoredUser();
    expect(await readStoredUser()).toBeNull();
    expect(await AsyncStorage.getItem('@bravikCode')).toBe('ABC');
  });

  test('nothing stored reads as null', async () => {
    expect(await readStoredUser()).toBeNull();
  });
});
