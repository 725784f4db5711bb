/*
 * Draws a labelled text input whose label either stays above it or moves between a resting and a
 * raised place. The parent owns the text and passes it in as value; the field itself remembers
 * only whether it has focus. The ref reaches the inner TextInput, so a parent can focus it.
 */
import { forwardRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colors } from '@/theme/colors';

/**
 * The two omitted props are set by the field itself; the remaining props are spread last and would
 * replace them.
 */
export interface FormFieldProps extends Omit<TextInputProps, 'accessibilityLabel' | 'style'> {
  label: string;
  /** "stacked": the label sits above the input; "floating": it rests in the input and rises on focus or text. */
  labelMode?: 'stacked' | 'floating';
  centred?: boolean;
}

/** A form item: a label and its input, the input named by the label for screen readers. */
export const FormField = forwardRef<TextInput, FormFieldProps>(function FormField(
  { label, labelMode = 'floating', centred = false, value, onFocus, onBlur, ...input },
  ref,
) {
  const [focused, setFocused] = useState(false);
  // Text counts only through the value prop. With value "a" the label stays raised after blur;
  // with an empty or undefined value it drops back.
  const raised = labelMode === 'stacked' || focused || (value ?? '') !== '';
  return (
    <View style={styles.item}>
      <Text
        style={[
          styles.label,
          labelMode === 'floating' && styles.floating,
          raised ? styles.raised : styles.resting,
          centred && styles.centred,
        ]}
        pointerEvents="none"
      >
        {label}
      </Text>
      <TextInput
        ref={ref}
        accessibilityLabel={label}
        value={value}
        placeholderTextColor={colors.placeholder}
        underlineColorAndroid="transparent"
        style={[styles.input, labelMode === 'floating' && styles.inputUnderFloat, centred && styles.centred]}
        onFocus={(event) => {
          // The caller's handler is taken out of the spread props and called here, otherwise it
          // would replace this one and the label would not rise.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        {...input}
      />
    </View>
  );
});

/**
 * In floating mode the input starts 18 points down and is 44 high, so a label at 24 rests inside
 * it and one at 0 sits above.
 */
const styles = StyleSheet.create({
  item: { borderBottomWidth: 1, borderBottomColor: colors.fieldLine, marginTop: 12, marginHorizontal: 5 },
  label: { color: colors.textLabel, fontSize: 15 },
  floating: { position: 'absolute', left: 0, right: 0 },
  resting: { top: 24, fontSize: 17 },
  raised: { top: 0, fontSize: 15 },
  centred: { textAlign: 'center' },
  input: { color: colors.black, fontSize: 17, height: 44, paddingHorizontal: 0 },
  inputUnderFloat: { marginTop: 18 },
});
