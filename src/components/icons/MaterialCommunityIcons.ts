import createIconSet from '@expo/vector-icons/createIconSet';

import { materialCommunityIconsGlyphs } from './glyphMaps';

/** The community Material Design icons: only the glyphs the app draws (scripts/make-icon-fonts.mjs builds the font and its map). */
export default createIconSet(
  materialCommunityIconsGlyphs,
  'mci-subset',
  require('./fonts/MaterialCommunityIcons.ttf') as number,
);
