import * as SecureStore from 'expo-secure-store';

import { SECURE_USER_KEY, storage, StorageKeys } from './storage';

// The sign-in record ("@user") holds the access token, so on phones it lives in the Keychain / Keystore.

/**
 * The stored sign-in record as text, or null. A record left in the plain key-value store
 * by an older install is moved into the secure store first, so the student stays signed in.
 */
export async function readStoredUser(): Promise<string | null> {
  const secure = await SecureStore.getItemAsync(SECURE_USER_KEY);
  if (secure != null) return secure;
  const legacy = await storage.getItem(StorageKeys.user);
  if (legacy == null) return null;
  try {
    await SecureStore.setItemAsync(SECURE_USER_KEY, legacy);
    await storage.removeItem(StorageKeys.user);
  } catch {
    // The move is tried again at the next read; the record is still good for this one.
  }
  return legacy;
}

export async function writeStoredUser(json: string): Promise<void> {
  await SecureStore.setItemAsync(SECURE_USER_KEY, json);
}

/** Sign-out: removes the record wherever it is, an unmigrated plain copy included. */
export async function removeStoredUser(): Promise<void> {
  await SecureStore.deleteItemAsync(SECURE_USER_KEY);
  await storage.removeItem(StorageKeys.user);
}
