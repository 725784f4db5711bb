/**
 * Screen views for analytics. The web preview has no analytics and logs nothing; phones use
 * the vendor SDK behind the same function.
 */
export async function logScreenView(_screenName: string): Promise<void> {}
