/** Records kept in the application store. Back-end field names stay as the back end sends them. */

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

export interface UserDetail {
  ust_metin?: string;
  alt_metin?: string;
  duzeySecimi?: unknown;
  sinifSecimi?: unknown;
  [field: string]: unknown;
}

export interface NotificationItem {
  baslik?: string;
  tarih?: string;
  bildirim?: string;
  [field: string]: unknown;
}

export interface BadgeCountEntity {
  cogs?: NotificationItem[];
}

export interface Invitation {
  davet_kodu?: string;
  mesaj?: string;
  [field: string]: unknown;
}

export interface OnlineTestUrl {
  gosterim_durum?: unknown;
  menu_ad?: string;
  menu_link?: string;
  [field: string]: unknown;
}

export interface EducationLevelItem {
  id: number;
  egitim_duzeyi: string;
  [field: string]: unknown;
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
