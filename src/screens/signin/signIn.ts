import type { LoginAnswer, LoginRequest } from '@/services/records';
import { initialState, setUserInfo, type AppDispatch, type DeviceInfo, type UserInfo } from '@/store';
import { readDeviceId } from '@/platform/device';
import { writeStoredUser } from '@/platform/userStore';
import { wirePhone } from './phone';

/** The sign-in form body: phone in wire form, password, then the device record in the store's order. */
export function buildLoginRequest(phoneText: string, password: string, device: DeviceInfo): LoginRequest {
  return {
    telefon: wirePhone(phoneText),
    password,
    isMobile: device.isMobile,
    device_type: device.device_type,
    device_model: device.device_model,
    app_version: device.app_version,
    device_version: device.device_version,
    uuid: device.uuid,
    onesignal: device.onesignal,
  };
}

/**
 * The device record with its id in hand: the login screen reads the id when it mounts and
 * it may not be in the store yet. A sign-in never goes out without it, or its token would be
 * bound to no device.
 */
export async function withDeviceId(device: DeviceInfo): Promise<DeviceInfo> {
  return device.uuid ? device : { ...device, uuid: await readDeviceId() };
}

/** The signed-in user of an accepted sign-in (token first, then the answer's user fields), or null. */
export function signedInUser(answer: LoginAnswer | null | undefined): UserInfo | null {
  if (!answer?.login || !answer.data) return null;
  const token = answer.data.authentication;
  if (typeof token !== 'string' || token === '') return null;
  // The token is the answer's `authentication`; a `token` field inside `user` never replaces it.
  const { token: _userToken, ...fields } = answer.data.user as UserInfo;
  return { token, ...fields };
}

/** The stored sign-in record: the request without the password, then `auth`. */
export function storedUserJson(request: LoginRequest, auth: UserInfo): string {
  const { password: _password, ...rest } = request;
  return JSON.stringify({ ...rest, auth });
}

/**
 * Puts the user into the store and writes the sign-in record. When the write fails the
 * store is put back, so nobody is half signed in, and the failure is passed on.
 */
export async function keepSignIn(dispatch: AppDispatch, request: LoginRequest, auth: UserInfo): Promise<void> {
  dispatch(setUserInfo(auth));
  try {
    await writeStoredUser(storedUserJson(request, auth));
  } catch (error) {
    dispatch(setUserInfo(initialState.user));
    throw error;
  }
}

/** `auth` of a stored sign-in record, when the text is such a record and its `auth` has a non-empty text token. */
export function storedAuth(text: string | null): UserInfo | null {
  if (!text) return null;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  if (!record || typeof record !== 'object') return null;
  const auth = (record as { auth?: unknown }).auth;
  if (!auth || typeof auth !== 'object' || Array.isArray(auth)) return null;
  // Only a record with a token signs anybody in; a signed-out record has none.
  const token = (auth as UserInfo).token;
  return typeof token === 'string' && token !== '' ? (auth as UserInfo) : null;
}

/** The invitation code of a launch link: the text between the first "reference/" and the next one or the end. */
export function invitationCode(link: string | null): string | null {
  if (!link || !link.includes('reference/')) return null;
  return link.split('reference/')[1] ?? '';
}
