/*
 * Lays out the two overlays of the survey, the question with its dial and the thanks with its
 * share button, on one shared card. Both are controlled from outside: visible decides whether they
 * show, and a press only calls a handler, so a dialog stays open until the parent changes visible.
 * The question dialog keeps what it needs for its frame, error line and button, and passes the
 * remaining props on to the dial.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { DialogFrame } from '@/components/dialog/DialogFrame';
import { CloseCircleIcon } from '@/artwork/CloseCircleIcon';
import { ThankYouIllustration } from '@/artwork/ThankYouIllustration';
import { ThumbsUpIcon } from '@/artwork/ThumbsUpIcon';
import { SurveyDial } from './SurveyDial';
import { SURVEY_TITLE, THANKS_TEXT, THANKS_TITLE, type SurveyFace } from './surveyRules';
import { colors } from '@/theme/colors';

/** The survey's overlay: neither the back key nor a touch on the backdrop closes it. */
function SurveyOverlay({ visible, children }: { visible: boolean; children: ReactNode }) {
  // No close handler is passed to the frame, so a dialog that should be closable needs a button of
  // its own, as the thanks dialog has.
  return (
    <DialogFrame isOpen={visible} boxStyle={styles.card} backdropOpacity={0.4} avoidKeyboard={false} wide>
      {children}
    </DialogFrame>
  );
}

/**
 * The row's top margin of 25 and the button's own 30 add up, since React Native does not collapse
 * margins.
 */
function WideButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <View style={styles.buttonRow}>
      <Button label={label} onPress={onPress} style={styles.button} textStyle={styles.buttonText} />
    </View>
  );
}

interface SurveyDialogProps {
  visible: boolean;
  score: number | null;
  pointerAngle: number;
  pointerColor: string;
  face: SurveyFace;
  /**
   * Empty while there is nothing to report; choosing a score empties it again.
   */
  scoreError: string;
  selectScore: (score: number) => void;
  submitScore: () => void;
}

/** How likely the student is to recommend the service, from 0 to 10 on the dial. */
export const SurveyDialog = memo(function SurveyDialog({
  visible,
  scoreError,
  submitScore,
  ...dial
}: SurveyDialogProps) {
  // The rest object dial holds score, pointerAngle, pointerColor, face and selectScore, so a prop
  // added to SurveyDialogProps reaches the dial unless it is taken out above. An empty scoreError
  // renders null, and the error line then takes no room.
  return (
    <SurveyOverlay visible={visible}>
      <View style={styles.badge}>
        <ThumbsUpIcon width={32} height={30} fill={colors.surveyThumb} />
      </View>
      <Text style={[styles.title, styles.surveyTitle]}>{SURVEY_TITLE}</Text>
      <View style={styles.centred}>
        <SurveyDial {...dial} />
      </View>
      {scoreError ? <Text style={styles.error}>{scoreError}</Text> : null}
      <WideButton label="Gönder" onPress={submitScore} />
    </SurveyOverlay>
  );
});

interface ThanksDialogProps {
  visible: boolean;
  onCloseThanks: () => void;
  onShareApp: () => void;
}

/** Thanks for a high score and an invitation to share the store page. */
export const ThanksDialog = memo(function ThanksDialog({ visible, onCloseThanks, onShareApp }: ThanksDialogProps) {
  // Closing and sharing are separate handlers: both hide the dialog, but only onShareApp goes on
  // to the share sheet.
  return (
    <SurveyOverlay visible={visible}>
      <Button label="Kapat" onPress={onCloseThanks} style={styles.close}>
        <CloseCircleIcon width={44} height={44} />
      </Button>
      <View style={[styles.centred, styles.illustration]}>
        <ThankYouIllustration />
      </View>
      <Text style={[styles.title, styles.thanksTitle]}>{THANKS_TITLE}</Text>
      <Text style={styles.text}>{THANKS_TEXT}</Text>
      <WideButton label="Paylaş" onPress={onShareApp} />
    </SurveyOverlay>
  );
});

/**
 * The badge straddles the card's top edge: the card's padding of 20 less the margin of 55 puts it
 * 35 above the edge, half its height of 70. Change these together. The close button is rendered
 * before the illustration, so zIndex keeps it on top and pressable where they overlap.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    padding: 20,
    borderRadius: 8,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 5,
  },
  badge: {
    width: 70,
    height: 70,
    borderRadius: 35,
    marginTop: -55,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  title: { fontWeight: 'bold', fontSize: 18, lineHeight: 24, color: colors.textDialogTitle, textAlign: 'center' },
  surveyTitle: { marginBottom: 30 },
  thanksTitle: { marginTop: 30, marginBottom: 10 },
  centred: { alignItems: 'center' },
  error: { color: colors.surveyError, fontSize: 15, textAlign: 'center' },
  buttonRow: { marginTop: 25 },
  button: {
    marginTop: 30,
    height: 60,
    borderRadius: 5,
    backgroundColor: colors.surveyButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  close: { position: 'absolute', top: 20, right: 20, zIndex: 1 },
  illustration: { marginTop: 80 },
  text: { textAlign: 'center', color: colors.textDialog, fontSize: 16, lineHeight: 21 },
});
