import { memo, useMemo } from 'react';
import RenderHtml, {
  isDomElement,
  type MixedStyleRecord,
  type Node,
  type RenderersProps,
} from 'react-native-render-html';

import { isSecureAddress } from '@/config';
import { openLink } from '@/platform/links';
import { ErrorUtil } from '@/services/ErrorUtil';

/** What the back end's short texts are made of; any other element is dropped with its content. */
const ALLOWED_TAGS = new Set([
  'html',
  'body',
  'p',
  'br',
  'div',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'h1',
  'h2',
  'h3',
  'h4',
  'ul',
  'ol',
  'li',
  'a',
  'img',
]);

/** Elements outside the list go, and so do images that would not come over https. */
function ignoreDomNode(node: Node): boolean {
  if (!isDomElement(node)) return node.type !== 'text';
  const tag = node.name.toLowerCase();
  if (!ALLOWED_TAGS.has(tag)) return true;
  return tag === 'img' && !/^https:\/\//i.test(node.attribs.src ?? '');
}

/** Only web links open (plain http only on loopback, as for the API host); tel:, sms:, intent: and app links do nothing. */
function onLinkPress(_event: unknown, href: string): void {
  if (!isSecureAddress(href)) return;
  openLink(href).catch((error: unknown) => ErrorUtil.log(error));
}

const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: onLinkPress } };

interface Props {
  /** HTML text from the back end. */
  html: string;
  contentWidth: number;
  tagsStyles?: MixedStyleRecord;
}

/** Draws a back end's HTML text with only harmless elements, https images and web links. */
export const BackendHtml = memo(function BackendHtml({ html, contentWidth, tagsStyles }: Props) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      contentWidth={contentWidth}
      source={source}
      tagsStyles={tagsStyles}
      ignoreDomNode={ignoreDomNode}
      renderersProps={RENDERERS_PROPS}
    />
  );
});
