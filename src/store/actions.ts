/*
 * Defines the actions the main slice understands: a type constant, a member of the `MainAction`
 * union and a creator for each. A new action needs all three plus a case in `mainReducer`, which
 * narrows the payload by `type`.
 */
import type {
  BadgeCountEntity,
  DeviceInfo,
  EducationLevelItem,
  Invitation,
  OnlineTestUrl,
  UserDetail,
  UserInfo,
} from './types';

export const USER_INFO = 'USER_INFO';
export const DEVICE_INFO = 'DEVICE_INFO';
export const USER_DETAIL = 'USER_DETAIL';
export const BADGE = 'BADGE';
export const INVITATION = 'INVITATION';
export const ONLINE_TEST = 'ONLINE_TEST';
export const EDUCATION_LEVEL = 'EDUCATION_LEVEL';

/**
 * A `Partial` payload marks a key the reducer merges into; the others replace the whole value, so
 * their payload must be complete.
 */
export type MainAction =
  | { type: typeof USER_INFO; payload: UserInfo }
  | { type: typeof DEVICE_INFO; payload: Partial<DeviceInfo> }
  | { type: typeof USER_DETAIL; payload: UserDetail }
  | { type: typeof BADGE; payload: BadgeCountEntity }
  | { type: typeof INVITATION; payload: Partial<Invitation> }
  | { type: typeof ONLINE_TEST; payload: Partial<OnlineTestUrl> }
  | { type: typeof EDUCATION_LEVEL; payload: EducationLevelItem[] };

/**
 * `as const` keeps `type` a literal; without it the property would widen to `string` and no longer
 * match the union.
 */
export const setUserInfo = (payload: UserInfo) => ({ type: USER_INFO, payload }) as const;
export const setDeviceInfo = (payload: Partial<DeviceInfo>) => ({ type: DEVICE_INFO, payload }) as const;
export const setUserDetail = (payload: UserDetail) => ({ type: USER_DETAIL, payload }) as const;
export const setBadge = (payload: BadgeCountEntity) => ({ type: BADGE, payload }) as const;
export const setInvitation = (payload: Partial<Invitation>) => ({ type: INVITATION, payload }) as const;
export const setOnlineTestUrl = (payload: Partial<OnlineTestUrl>) => ({ type: ONLINE_TEST, payload }) as const;
export const setEducationLevel = (payload: EducationLevelItem[]) => ({ type: EDUCATION_LEVEL, payload }) as const;
