import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/** The icon sets the app draws: FontAwesome for the dialogs' badges, the others on the screens. */
export const ICON_FONTS: Record<string, unknown>[] = [FontAwesome.font, MaterialCommunityIcons.font, Ionicons.font];
