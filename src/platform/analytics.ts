/**
 * Screen views for analytics. This implementation (web preview and tests) only records
 * them; phones use the vendor SDK behind the same functions.
 */
export const recordedScreenViews: string[] = [];

export async function logScreenView(screenName: string): Promise<void> {
  recordedScreenViews.push(screenName);
}
