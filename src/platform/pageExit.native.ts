/** Phones have no page to leave: a killed app runs no more code. */
export function pageLeaving(): boolean {
  return false;
}
