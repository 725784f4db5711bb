import createIconSet from '@expo/vector-icons/createIconSet';

import { fontAwesomeGlyphs } from './glyphMaps';

/** Font Awesome: only the glyphs the app draws (scripts/make-icon-fonts.mjs builds the font and its map). */
export default createIconSet(fontAwesomeGlyphs, 'fa-subset', require('./fonts/FontAwesome.ttf') as number);
