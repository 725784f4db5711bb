/*
 * Collects a star rating with a comment and hands both to its owner once they pass two checks.
 * Taps and typing go into local state, and the submit button either sets an error text or calls
 * the owner and empties the form. The dialog doesn't close itself: the owner does that through
 * isOpen.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { Button } from '@/components/Button';
import { dialogStyles } from '@/components/dialog/DialogBadge';
import { DialogFrame } from '@/components/dialog/DialogFrame';
import { colors } from '@/theme/colors';

export interface RatingPayload {
  /**
   * A whole number from 1 to 5; the 0 used for "nothing chosen yet" is refused before submission.
   */
  rating: number;
  /**
   * May be empty when the rating is 3 or more.
   */
  comment: string;
}

interface Props {
  isOpen?: boolean;
  onSubmit: (payload: RatingPayload) => void;
}

export const RATING_NEEDS_COMMENT = 'Lütfen Velnar ile ilgili yaşadığınız problemi bizimle paylaşın.';
export const RATING_NEEDS_STAR = 'Lütfen en az 1 en çok 5 olacak şekilde bir yıldız seçimi yapın';

/**
 * Zero-based positions; the star number is the position plus one.
 */
const ratingList = [0, 1, 2, 3, 4];

/** One to five stars and a comment; the only way out is a valid submission, after which the owner closes it. */
export const RatingModal = memo(function RatingModal({ isOpen = false, onSubmit: submitRating }: Props) {
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [errorText, setErrorText] = useState('');

  const onStar = useCallback((n: number) => {
    setRating(n);
    // From three stars on, neither check can fail, so an old message no longer applies. With one
    // or two stars the comment may still be missing, and the message stays until the next
    // submission.
    if (n >= 3) setErrorText('');
  }, []);

  const onChange = useCallback((key: 'comment', text: string) => {
    if (key === 'comment') setComment(text);
  }, []);

  const onSubmit = useCallback(() => {
    if (rating < 1) {
      setErrorText(RATING_NEEDS_STAR);
      return;
    }
    // Two stars with an empty comment are refused, two stars with a text pass, and three stars
    // pass without one.
    if (rating <= 2 && comment === '') {
      setErrorText(RATING_NEEDS_COMMENT);
      return;
    }
    submitRating({ rating, comment });
    // The screen keeps this component mounted and only switches isOpen, so without clearing the
    // old stars and text would be back at the next opening.
    setRating(0);
    setComment('');
    setErrorText('');
  }, [rating, comment, submitRating]);

  // Follows the check in onSubmit: the comment is marked as required for one or two stars and as
  // optional otherwise, also before a star is chosen.
  const placeholder = rating === 1 || rating === 2 ? 'Yorum Ekle (Zorunlu)' : 'Yorum Ekle (İsteğe Bağlı)';

  return (
    <DialogFrame isOpen={isOpen} icon="star" testID="rating-modal">
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholderDialog}
        multiline
        numberOfLines={3}
        value={comment}
        onChangeText={(text) => onChange('comment', text)}
        style={dialogStyles.input}
      />
      <View style={styles.stars}>
        {ratingList.map((index) => {
          // Stars up to the rating are filled: with a rating of 3, n of 1, 2 and 3 are solid, 4
          // and 5 are outlines.
          const n = index + 1;
          return (
            <Animatable.View key={index} animation={isOpen ? 'swing' : undefined} delay={500} iterationCount={1}>
              <Button label={`${n} Yıldız`} onPress={() => onStar(n)}>
                <MaterialCommunityIcons name={n <= rating ? 'star' : 'star-outline'} size={45} color={colors.accent} />
              </Button>
            </Animatable.View>
          );
        })}
      </View>
      {errorText !== '' ? <Text style={dialogStyles.error}>{errorText}</Text> : null}
      <Button
        label="Puanla"
        onPress={onSubmit}
        style={[dialogStyles.button, styles.submit]}
        textStyle={dialogStyles.buttonText}
      />
    </DialogFrame>
  );
});

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  submit: { backgroundColor: colors.brand },
});
