import { Settings } from '@/config';

export const UrlConfig = {
  api: `${Settings.apiHost}/mobileapp/api/ogrenci.php`,
  feedback: `${Settings.webHost}/iletisim`,
  /** Agreement pages of the sign-in screens live under this folder of the web site. */
  agreements: `${Settings.webHost}/system-velnar/sozlesmeler/`,
} as const;

export const DefaultHeader = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;
export const JsonHeader = { 'Content-Type': 'application/json' } as const;
export const MultipartFormData = { 'Content-Type': 'multipart/form-data' } as const;

export const Method = {
  get: 'GET',
  post: 'POST',
  put: 'PUT',
  delete: 'DELETE',
  options: 'OPTIONS',
  head: 'HEAD',
} as const;
