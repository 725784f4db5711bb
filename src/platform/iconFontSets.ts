import FontAwesome from '@/components/icons/FontAwesome';
import Ionicons from '@/components/icons/Ionicons';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';

/** The icon sets the app draws: FontAwesome for the dialogs' badges, the others on the screens. */
export const ICON_FONTS: Record<string, unknown>[] = [FontAwesome.font, MaterialCommunityIcons.font, Ionicons.font];
