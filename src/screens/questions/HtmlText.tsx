import type { RenderHTMLProps } from 'react-native-render-html';

import { lazyComponent } from '../../components/lazyComponent';

/** The dashboard's one HTML text: its renderer and parser are a large load of their own. */
export const HtmlText = lazyComponent<RenderHTMLProps>(() => import('react-native-render-html').then((m) => m.default));
