/*
 * Draws questions as tappable headers with the answer below each open one. The accordion keeps the
 * open sections as a set of indexes and leaves the drawing to the two render functions it is
 * given; `RenderHeader` and `RenderContent` fit those slots. A tap changes the set, and the new
 * set decides which header style and which answers are drawn.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import type { FaqItem } from '@/services/records';
import { colors } from '@/theme/colors';

/** The section header: the question, and an arrow that tells whether the answer is open. */
export function RenderHeader(item: FaqItem, expanded: boolean): ReactElement {
  // One colour serves both the text and the arrow: white on the brand background when open, the
  // text colour on white when closed.
  const color = expanded ? colors.white : colors.text;
  return (
    <View testID="faq-header" style={[styles.header, expanded ? styles.headerOpen : styles.headerClosed]}>
      <Text style={[styles.question, { color }]}>{item.baslik}</Text>
      <Ionicons name={expanded ? 'arrow-up' : 'arrow-down'} size={18} color={color} />
    </View>
  );
}

/** The section body: the answer as plain text. */
export function RenderContent(item: FaqItem): ReactElement {
  return <Text style={styles.answer}>{item.aciklama}</Text>;
}

interface AccordionProps {
  dataArray: FaqItem[];
  /** Indexes of the sections open at start. */
  expanded: number[];
  renderHeader: (item: FaqItem, expanded: boolean) => ReactElement;
  renderContent: (item: FaqItem) => ReactElement;
}

/** Sections that open and close one by one when their header is tapped. */
export function FaqAccordion({ dataArray, expanded, renderHeader, renderContent }: AccordionProps) {
  // `expanded` only seeds the state: a later change of that prop opens or closes nothing.
  const [open, setOpen] = useState(() => new Set(expanded));
  const onToggle = (index: number) =>
    setOpen((prev) => {
      // The set is copied because React skips the update when it gets the same object back.
      const next = new Set(prev);
      // `delete` answers false when the index was not there, so one line toggles: {0} becomes {0,
      // 2} after a tap on 2, then {2} after a tap on 0.
      if (!next.delete(index)) next.add(index);
      return next;
    });

  return (
    <View>
      {dataArray.map((item, index) => {
        const isOpen = open.has(index);
        // Both the key and the open set go by position, so a reordered list would keep the same
        // positions open, not the same questions.
        return (
          <View key={index}>
            <Button label={item.baslik ?? ''} accessibilityState={{ expanded: isOpen }} onPress={() => onToggle(index)}>
              {renderHeader(item, isOpen)}
            </Button>
            {isOpen ? renderContent(item) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  headerOpen: { backgroundColor: colors.brand },
  headerClosed: { backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.sectionLine },
  question: { flex: 1, fontWeight: 'bold', fontSize: 13, marginRight: 10 },
  answer: { fontSize: 13, lineHeight: 25, padding: 10, backgroundColor: colors.faqAnswer },
});
