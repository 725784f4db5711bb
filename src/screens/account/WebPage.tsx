import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DocumentViewer } from '@/components/DocumentViewer';
import { FocusEvents } from '@/components/FocusEvents';
import { colors } from '@/theme/colors';

interface Props {
  uri: string;
  title: string;
  onWillFocus: () => void;
  /** Mail and phone links of the page open the system's apps. */
  opensMailAndPhone?: boolean;
}

function renderLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={colors.brand} testID="page-loading" />
    </View>
  );
}

/** A page of the service's web site filling the screen, with a spinner until it first loads. */
export function WebPage({ uri, title, onWillFocus, opensMailAndPhone }: Props) {
  return (
    <View style={styles.fill}>
      <DocumentViewer
        uri={uri}
        style={styles.fill}
        renderLoading={renderLoading}
        accessibilityLabel={title}
        interactive
        opensMailAndPhone={opensMailAndPhone}
      />
      <FocusEvents onWillFocus={onWillFocus} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', backgroundColor: colors.white },
});
