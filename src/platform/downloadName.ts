/**
 * File name of a downloaded video: the time in milliseconds, then the extension of the
 * address's last path segment. Only a short run of letters and digits counts as an
 * extension, so an address can never put a folder or odd characters into the name.
 */
export function downloadFileName(address: string, now: number = Date.now()): string {
  const path = address.split(/[?#]/)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const extension = dot === -1 ? '' : segment.slice(dot + 1);
  return `${now}.${/^[A-Za-z0-9]{1,8}$/.test(extension) ? extension : 'mp4'}`;
}
