import { generatedDeviceId } from './deviceIdFallback';

/** The browser has no device id: a generated one, kept in the page's storage, stands in. */
export function readDeviceId(): Promise<string> {
  return generatedDeviceId();
}
