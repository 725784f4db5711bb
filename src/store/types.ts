/** Records kept in the application store. Back-end field names stay as the back end sends them. */
import type { EducationLevelItem, Invitation, NotificationItem, OnlineTestUrl, UserDetail } from '@/services/records';

export type { EducationLevelItem, Invitation, NotificationItem, OnlineTestUrl, UserDetail };

export interface UserInfo {
  token?: string | null;
  account_type?: unknown;
  userid?: unknown;
  username?: string | null;
  [field: string]: unknown;
}

export interface DeviceInfo {
  isMobile: number | null;
  device_type: string | null;
  device_model: string | null;
  app_version: string | null;
  device_version: string | null;
  uuid: string | null;
  onesignal: string | null;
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
