import type { ComponentProps } from 'react';

import type { BackendHtml } from '@/components/BackendHtml';
import { lazyComponent } from '@/components/lazyComponent';

/** The dashboard's one HTML text: its renderer and parser are a large load of their own. */
export const HtmlText = lazyComponent<ComponentProps<typeof BackendHtml>>(() =>
  import('@/components/BackendHtml').then((m) => m.BackendHtml),
);
