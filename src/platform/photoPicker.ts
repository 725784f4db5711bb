import { launchImageLibraryAsync } from 'expo-image-picker';

/** Opens the photo library for photos only; answers the picked photo's address, or null when cancelled. */
export async function pickPhoto(): Promise<string | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: false, quality: 1 });
  if (result.canceled) return null;
  return result.assets?.[0]?.uri ?? null;
}
