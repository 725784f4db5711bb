/*
 * Shows an illustration over a centred text and, when onNewQuestion is given, a button that calls
 * it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { EmptyQuestionsIllustration } from '@/artwork/EmptyQuestionsIllustration';
import { colors } from '@/theme/colors';

interface Props {
  text: string;
  /**
   * Handed to the illustration as it is, undefined included.
   */
  fill?: string;
  /** Shown as the "Soru Gönder" button under the text when given. */
  onNewQuestion?: () => void;
}

export function EmptyList({ text, fill, onNewQuestion }: Props) {
  return (
    <View style={styles.column}>
      <EmptyQuestionsIllustration width={280} height={280} fill={fill} style={styles.art} />
      <Text style={styles.text}>{text}</Text>
      {onNewQuestion ? (
        <Button label="Soru Gönder" onPress={onNewQuestion} style={styles.button} textStyle={styles.buttonText} />
      ) : null}
    </View>
  );
}

/**
 * flexGrow takes up the parent's free height so that the content can be centred in it; the bottom
 * padding of 40 then lifts the content 20 above the middle.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingBottom: 40 },
  art: { marginVertical: 15 },
  text: { fontSize: 18, color: colors.text, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    marginTop: 20,
    height: 48,
    backgroundColor: colors.brand,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: 16 },
});
