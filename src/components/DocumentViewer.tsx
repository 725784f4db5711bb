import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DocumentViewerProps } from './documentViewerTypes';
import { colors } from '../theme/colors';

export type { DocumentViewerProps } from './documentViewerTypes';

/** The web preview has no web view component: the page goes into an iframe. */
export function DocumentViewer({ uri, style, renderLoading, accessibilityLabel }: DocumentViewerProps) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const loading = renderLoading != null && loadedUri !== uri;
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        src: uri,
        title: accessibilityLabel ?? uri,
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
