/*
 * Draws a legal entity as a button that hands its link to `onOpen`, with a missing name or link
 * replaced by an empty string.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import type { LegalEntity } from '@/services/records';
import { colors } from '@/theme/colors';

interface Props {
  entity: LegalEntity;
  /**
   * The first row skips the 20 top margin that separates each later row from the one above.
   */
  first: boolean;
  onOpen: (link: string) => void;
}

/** One legal document's row; tapping it opens the document. */
export const LegalRow = memo(function LegalRow({ entity, first, onOpen }: Props) {
  const label = entity.buton_adi ?? '';
  return (
    <Button
      label={label}
      onPress={() => onOpen(entity.buton_link ?? '')}
      style={[styles.row, first ? null : styles.next]}
      textStyle={styles.label}
    />
  );
});

const styles = StyleSheet.create({
  row: { paddingBottom: 10, borderBottomWidth: 1, borderBottomColor: colors.grey },
  next: { marginTop: 20 },
  label: { fontSize: 14, color: colors.textSlate },
});
