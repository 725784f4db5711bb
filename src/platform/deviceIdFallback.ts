import { storage } from './storage';

export const DEVICE_ID_KEY = '@deviceId';

function randomId(): string {
  const native = globalThis.crypto?.randomUUID?.();
  if (native) return native;
  // RFC 4122 version 4 layout from Math.random: an id, not a secret.
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

let pending: Promise<string> | undefined;

/** An id made once and kept under "@deviceId"; if storage fails, the id still holds for this run. */
export function generatedDeviceId(): Promise<string> {
  pending ??= (async () => {
    try {
      const stored = await storage.getItem(DEVICE_ID_KEY);
      if (stored) return stored;
    } catch {
      // unreadable: make a new one
    }
    const id = randomId();
    try {
      await storage.setItem(DEVICE_ID_KEY, id);
    } catch {
      // kept in memory only
    }
    return id;
  })();
  return pending;
}
