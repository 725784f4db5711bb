// iPhone 8 and 8 Plus share the family of the X; the SE models of later families have no housing.
const HOUSING_IN_FAMILY_10 = new Set(['iPhone10,3', 'iPhone10,6']);
const WITHOUT_HOUSING = new Set(['iPhone12,8', 'iPhone14,6']);

/**
 * Whether an iOS model identifier ("iPhone11,2") names a phone with a sensor housing cut
 * into its top edge: the iPhone X and every iPhone after it except the SE models.
 */
export function isNotchedIPhone(modelId: string | null | undefined): boolean {
  if (!modelId || WITHOUT_HOUSING.has(modelId)) return false;
  const match = /^iPhone(\d+),\d+$/.exec(modelId);
  if (!match) return false;
  return Number(match[1]) > 10 || HOUSING_IN_FAMILY_10.has(modelId);
}
