/*
 * Lets the user pick one report option, describe the problem and send both with the id of the
 * question. Choosing an option reveals the comment field, and sending needs both. The choice, the
 * comment and the error text are local state, emptied after a submission and after a cancel, while
 * opening and closing is left to the owner through isOpen and the two callbacks.
 */
import { memo, useCallback, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonColors } from '@/components/AlertModal';
import { CheckBox } from '@/components/CheckBox';
import { dialogStyles } from '@/components/dialog/DialogBadge';
import { DialogFrame } from '@/components/dialog/DialogFrame';
import { isSet } from '@/services/backend';
import { colors } from '@/theme/colors';
import type { AnsweredQuestionItem, Id, ReportOption } from '@/services/records';

export interface ReportPayload {
  selectedId: Id;
  /**
   * Undefined when the dialog was submitted without a question; the form itself doesn't check for
   * one.
   */
  selectedQuestionId: Id | undefined;
  comment: string;
}

interface Props {
  isOpen?: boolean;
  data: ReportOption[];
  question?: AnsweredQuestionItem | null;
  onSubmit: (payload: ReportPayload) => void;
  onCancel: () => void;
}

// A long option list scrolls inside a box that never outgrows the window, so the
// comment field and both buttons stay reachable.
export const REPORT_BOX_MAX_HEIGHT = Math.max(Dimensions.get('window').height - 60, 200);

export const REPORT_NEEDS_OPTION = 'Lütfen bir seçim yapınız';
export const REPORT_NEEDS_COMMENT = 'Lütfen bir açıklama yazınız';

/** One of the back end's report options and a description of the problem. */
export const ReportModal = memo(function ReportModal({
  isOpen = false,
  data,
  question,
  onSubmit: submitReport,
  onCancel: cancelReport,
}: Props) {
  // An empty object means that nothing is chosen, which is why the type is Partial.
  const [selected, setSelected] = useState<Partial<ReportOption>>({});
  const [comment, setComment] = useState('');
  const [errorText, setErrorText] = useState<string | null>(null);

  // Needed on both ways out, because the component stays mounted while closed and would otherwise
  // show the last report again.
  const clear = useCallback(() => {
    setErrorText(null);
    setSelected({});
    setComment('');
  }, []);

  const onSelected = useCallback((option: ReportOption) => {
    setSelected(option);
    // A new choice, like typing below, removes the message from the last attempt; the next
    // submission checks everything again.
    setErrorText(null);
  }, []);

  const onChange = useCallback((key: 'comment', text: string) => {
    if (key === 'comment') setComment(text);
    setErrorText(null);
  }, []);

  // One test for three uses: which box is ticked, whether the comment field is drawn, and whether
  // a submission may go on.
  const chosen = isSet(selected.secenekId);

  const onSubmit = useCallback(() => {
    // Comparing with undefined also narrows the id to the type that the payload requires.
    if (!chosen || selected.secenekId === undefined) {
      setErrorText(REPORT_NEEDS_OPTION);
      return;
    }
    // Comes after the option check because the comment field isn't on screen until an option is
    // chosen; the other order would ask for a text the user can't enter yet.
    if (comment === '') {
      setErrorText(REPORT_NEEDS_COMMENT);
      return;
    }
    // The values are handed over before clear empties the form.
    submitReport({ selectedId: selected.secenekId, selectedQuestionId: question?.soruId, comment });
    clear();
  }, [chosen, selected, comment, question, submitReport, clear]);

  const onCancel = useCallback(() => {
    // Tells the owner first, then drops the half-filled form, so a cancelled report doesn't come
    // back with the next question.
    cancelReport();
    clear();
  }, [cancelReport, clear]);

  return (
    <DialogFrame isOpen={isOpen} icon="bell-alert" testID="report-modal" boxStyle={[dialogStyles.box, styles.box]}>
      <Text style={styles.title}>Sorun Bildir</Text>
      <ScrollView testID="report-options" style={styles.options}>
        {data.map((option, index) => {
          // The chosen test matters for an option without an id: with nothing selected, undefined
          // would equal undefined and the box would look ticked.
          const ticked = chosen && option.secenekId === selected.secenekId;
          // The key joins the id with the position, so two options with the same id still get
          // different keys.
          return (
            <CheckBox
              key={`${String(option.secenekId)}-${index}`}
              checked={ticked}
              size={20}
              color={colors.text}
              iconColor={colors.white}
              onPress={() => onSelected(option)}
              label={option.secenek}
              labelStyle={styles.optionText}
              style={styles.option}
            />
          );
        })}
      </ScrollView>
      {chosen ? (
        <TextInput
          accessibilityLabel="Yorum Ekle"
          placeholder="Yorum Ekle"
          placeholderTextColor={colors.placeholderDialog}
          multiline
          numberOfLines={3}
          autoFocus
          value={comment}
          onChangeText={(text) => onChange('comment', text)}
          style={[dialogStyles.input, styles.comment]}
        />
      ) : null}
      {errorText ? <Text style={dialogStyles.error}>{errorText}</Text> : null}
      <Button
        label="Gönder"
        onPress={onSubmit}
        style={[dialogStyles.button, { backgroundColor: ButtonColors.warning }]}
        textStyle={dialogStyles.buttonText}
      />
      <Button
        label="Vazgeç"
        onPress={onCancel}
        style={[dialogStyles.button, { backgroundColor: ButtonColors.light }]}
        textStyle={dialogStyles.buttonText}
      />
    </DialogFrame>
  );
});

/**
 * The box is capped at the window height less 60, but never below 200: a window of 800 gives 740,
 * one of 240 gives 200. The options take the height of their content and are the part that shrinks
 * when the cap is reached.
 */
const styles = StyleSheet.create({
  box: { maxHeight: REPORT_BOX_MAX_HEIGHT },
  options: { flexGrow: 0, flexShrink: 1 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: colors.text, marginBottom: 10 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  optionText: { marginLeft: 8, fontWeight: 'bold', color: colors.text, flexShrink: 1 },
  comment: { marginTop: 8 },
});
