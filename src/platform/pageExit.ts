// The web preview: a reload or a closed tab aborts the page's requests, which then fail as if
// no answer had come. Whoever handles such a failure can tell the two apart here.

let leaving = false;

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('beforeunload', () => {
    leaving = true;
  });
  window.addEventListener('pagehide', () => {
    leaving = true;
  });
  // Back from the browser's page cache: the page lives on.
  window.addEventListener('pageshow', () => {
    leaving = false;
  });
}

/** The page is being left: a request that fails now was cut off, not refused by the network. */
export function pageLeaving(): boolean {
  return leaving;
}
