/** Records kept in the application store. Back-end field names stay as the back end sends them. */
import type {
  DeviceInfo,
  EducationLevelItem,
  Invitation,
  NotificationItem,
  OnlineTestUrl,
  UserDetail,
} from '@/services/records';

export type { DeviceInfo, EducationLevelItem, Invitation, NotificationItem, OnlineTestUrl, UserDetail };

export interface UserInfo {
  token?: string | null;
  account_type?: unknown;
  userid?: unknown;
  username?: string | null;
  [field: string]: unknown;
}

export interface BadgeCountEntity {
  cogs?: NotificationItem[];
}

export interface MainState {
  user: UserInfo;
  deviceInfo: DeviceInfo;
  userDetail: UserDetail | null;
  badgeCountEntity: BadgeCountEntity;
  invitation: Invitation;
  onlineTestUrl: OnlineTestUrl;
  educationLevel: EducationLevelItem[];
}
