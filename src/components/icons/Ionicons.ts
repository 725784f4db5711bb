import createIconSet from '@expo/vector-icons/createIconSet';

import { ioniconsGlyphs } from './glyphMaps';

/** Ionicons: only the glyphs the app draws (scripts/make-icon-fonts.mjs builds the font and its map). */
export default createIconSet(ioniconsGlyphs, 'ion-subset', require('./fonts/Ionicons.ttf') as number);
