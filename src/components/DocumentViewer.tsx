import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSecureAddress } from '@/config';
import { PageUnavailable } from './PageUnavailable';
import type { DocumentViewerProps } from './documentViewerTypes';
import { colors } from '@/theme/colors';

export type { DocumentViewerProps } from './documentViewerTypes';

/**
 * What a framed page may do: documents nothing, interactive pages run scripts, send forms and
 * keep their own origin (their session); none opens windows or navigates the app.
 */
const SANDBOX = { document: '', interactive: 'allow-scripts allow-forms allow-same-origin' } as const;

/** The web preview has no web view component: the page goes into a sandboxed iframe. */
export function DocumentViewer({ uri, style, renderLoading, accessibilityLabel, interactive }: DocumentViewerProps) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  if (!isSecureAddress(uri)) return <PageUnavailable style={style} />;
  const loading = renderLoading != null && loadedUri !== uri;
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        src: uri,
        title: accessibilityLabel ?? uri,
        sandbox: interactive ? SANDBOX.interactive : SANDBOX.document,
        onLoad: () => setLoadedUri(uri),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {loading ? <View style={[StyleSheet.absoluteFill, styles.loading]}>{renderLoading()}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { backgroundColor: colors.white },
});
