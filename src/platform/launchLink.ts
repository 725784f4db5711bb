const SCHEME = 'velnar://';
const INVITATION_PATH = '/reference/';

/**
 * In the browser the "launch link" is the page address, which is never an app link. An
 * invitation shared as a page of the preview ("/reference/CODE") stands for the app link
 * "velnar://reference/CODE"; every other page address counts as a plain start.
 */
export async function readLaunchLink(): Promise<string | null> {
  if (typeof window === 'undefined') return null;
  const { href, pathname } = window.location;
  if (href.startsWith(SCHEME)) return href;
  if (!pathname.startsWith(INVITATION_PATH)) return null;
  let path = pathname;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    // keep it as it came
  }
  return `${SCHEME}${path.slice(1)}`;
}
