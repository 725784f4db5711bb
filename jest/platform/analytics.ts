/** Test double of the analytics adapter: it records the screen views for the test to read. */
export const recordedScreenViews: string[] = [];

export async function logScreenView(screenName: string): Promise<void> {
  recordedScreenViews.push(screenName);
}
