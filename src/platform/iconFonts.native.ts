import * as Font from 'expo-font';

import { handleError } from '@/services/ErrorUtil';
import { ICON_FONTS } from './iconFontSets';
import { retryOnReconnect } from './network';

type FontMap = Parameters<typeof Font.loadAsync>[0];

function load(font: FontMap): Promise<unknown> {
  return retryOnReconnect(() => Font.loadAsync(font), handleError);
}

/** Loads the icon fonts with the first screen, so that no dialog waits for its glyphs; a failure waits for the network. */
export function loadIconFonts(): Promise<void> {
  return Promise.all(ICON_FONTS.map((font) => load(font as FontMap))).then(() => undefined);
}
