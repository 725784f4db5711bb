import { storage, StorageKeys } from './storage';

/** The browser has no secure store: the web preview keeps the sign-in record in its key-value store. */
export function readStoredUser(): Promise<string | null> {
  return storage.getItem(StorageKeys.user);
}

export function writeStoredUser(json: string): Promise<void> {
  return storage.setItem(StorageKeys.user, json);
}

export function removeStoredUser(): Promise<void> {
  return storage.removeItem(StorageKeys.user);
}
