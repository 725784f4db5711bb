/*
 * Loads the question list once when the page mounts and shows it as an accordion, or a warning
 * when there is nothing to list. The answer passes through `dataList` into local state, and the
 * busy overlay stays up until that has happened. Focus events only log the screen view, so coming
 * back to the page keeps the list and the sections as they were.
 */
import { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { WarningIcon } from '@/artwork/WarningIcon';
import { WordmarkLogo } from '@/artwork/WordmarkLogo';
import { BusyOverlay } from '@/components/BusyOverlay';
import { withErrorBoundary } from '@/components/ErrorBoundary';
import { FocusEvents } from '@/components/FocusEvents';
import { logScreenView } from '@/platform/analytics';
import { Backend, dataList } from '@/services/backend';
import { handleError } from '@/services/ErrorUtil';
import type { FaqItem } from '@/services/records';
import { FaqAccordion, RenderContent, RenderHeader } from './FaqSection';
import { colors } from '@/theme/colors';

/**
 * Opens the first question. The accordion reads this only when it mounts, and it mounts only once
 * the list has an item, so index 0 exists.
 */
const FIRST_OPEN = [0];

function onWillFocus() {
  // The list is loaded only when the page is created, not on every focus.
  logScreenView('Sıkça Sorulan Sorular').catch(handleError);
}

/** Frequently asked questions as sections that open to their answer. */
function FaqScreenBody() {
  const [list, setList] = useState<FaqItem[]>([]);
  const [showPreloader, setShowPreloader] = useState(true);

  useEffect(() => {
    async function faq() {
      let answer = null;
      try {
        answer = await Backend.faq();
      } catch (error) {
        // A failed request is reported here and leaves `answer` null, so the steps below still run
        // and the overlay still comes down.
        handleError(error);
      }
      const items = dataList(answer);
      // Without usable items the list stays empty, and the warning shows in place of the
      // accordion.
      if (items) setList(items);
      setShowPreloader(false);
    }
    faq().catch(handleError);
  }, []);

  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.body}>
        <WordmarkLogo width={233} height={90} style={styles.logo} />
        {list.length > 0 ? (
          <FaqAccordion
            dataArray={list}
            expanded={FIRST_OPEN}
            renderHeader={RenderHeader}
            renderContent={RenderContent}
          />
        ) : (
          <View style={styles.empty}>
            <WarningIcon width={80} height={80} fill={colors.illustration} style={styles.warning} />
            <Text style={styles.emptyText}>Data Bulunamadı</Text>
          </View>
        )}
      </ScrollView>
      <BusyOverlay visible={showPreloader} backgroundColor={colors.white} color={colors.brand} />
      <FocusEvents onWillFocus={onWillFocus} />
    </View>
  );
}

/**
 * The two renderers are also attached to the exported component as properties, so they can be
 * reached through `FaqScreen` itself.
 */
export const FaqScreen = Object.assign(memo(withErrorBoundary(FaqScreenBody)), { RenderHeader, RenderContent });

const styles = StyleSheet.create({
  container: { flex: 1 },
  body: { flexGrow: 1, paddingBottom: 20 },
  logo: { alignSelf: 'center', marginTop: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  warning: { marginBottom: 15 },
  emptyText: { fontSize: 18, color: colors.text },
});
