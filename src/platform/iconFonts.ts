import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { handleError } from '@/services/ErrorUtil';
import { ICON_FONTS } from './iconFontSets';
import { afterReconnect, retryOnReconnect } from './network';

type FontMap = Parameters<typeof Font.loadAsync>[0];

function addressOf(source: unknown): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') return source.uri;
  return null;
}

/**
 * A face whose download failed stays failed in the browser (its rule still counts as loaded,
 * and the glyphs draw as empty boxes): once the network is back, the same family is loaded
 * again as a face of its own, which takes over from the failed one.
 */
async function reload(family: string, source: unknown): Promise<void> {
  const address = addressOf(source);
  if (!address) return;
  await afterReconnect();
  await retryOnReconnect(async () => {
    const face = new FontFace(family, `url(${JSON.stringify(address)})`);
    await face.load();
    document.fonts.add(face);
  }, handleError);
}

async function load(font: FontMap): Promise<void> {
  try {
    await Font.loadAsync(font);
  } catch (error) {
    handleError(error);
    await Promise.all(
      Object.entries(font as Record<string, unknown>).map(([family, source]) => reload(family, source)),
    );
  }
}

/** Loads the icon fonts with the first screen, so that no dialog fetches its glyphs later; a failure waits for the network. */
export function loadIconFonts(): Promise<void> {
  return Promise.all(ICON_FONTS.map((font) => load(font as FontMap))).then(() => undefined);
}
