/*
 * Shows the invitation code held in the store and offers two ways to pass it on: copying the bare
 * code or opening the share sheet with the ready message. Nothing is fetched here. Gaining focus
 * replays the picture's zoom, starts the confetti and logs the view; losing focus stops the
 * confetti. Clipboard and logging errors go to handleError, while a rejected share is merely
 * logged.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { memo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { Button } from '@/components/Button';
import { InviteFriendsIcon } from '@/artwork/InviteFriendsIcon';
import { InviteIllustration } from '@/artwork/InviteIllustration';
import { Confetti, type ConfettiHandle } from '@/components/Confetti';
import { withErrorBoundary } from '@/components/ErrorBoundary';
import { FocusEvents } from '@/components/FocusEvents';
import { logScreenView } from '@/platform/analytics';
import { copyText } from '@/platform/clipboard';
import { shareMessage } from '@/platform/share';
import { showToast } from '@/platform/toast';
import { ErrorUtil, handleError } from '@/services/ErrorUtil';
import { useMain } from '@/store';
import { colors } from '@/theme/colors';

/** The student's own invitation code, to copy or to hand to the share sheet with the invitation message. */
function ShareScreenBody() {
  // The code may be missing: it is then drawn as an empty text, and copying passes an empty
  // string.
  const invitation = useMain('invitation');
  // Serves as the React key of the picture box and nothing else. Its size means nothing; what
  // counts is that it differs from the value before.
  const [triggerAnimate, setTriggerAnimate] = useState(0);
  // Empty until the confetti component has mounted, which is why the calls through it are
  // optional.
  const confetti = useRef<ConfettiHandle>(null);

  const onWillFocus = () => {
    // A new key rebuilds the picture box, which replays its zoom.
    setTriggerAnimate(Math.random());
    // Has no effect if focus arrives before the ref is filled; the zoom and the log entry do not
    // depend on it.
    confetti.current?.start();
    // Runs unawaited, so slow or failing analytics cannot delay the animations.
    logScreenView('Arkadaşını Davet Et').catch(handleError);
  };

  const onDidBlur = () => {
    // A bottom tab normally stays mounted after the student leaves it, so unmounting cannot be
    // relied on to end the animation.
    confetti.current?.stop();
  };

  const onCopyClipboard = () => {
    showToast('Davet Kodu Kopyalandı');
    // Copies the code without the invitation message, which suits pasting it into a form field.
    copyText(invitation.davet_kodu ?? '').catch(handleError);
  };

  // Hands over the message from the store as it stands; the code is not added here.
  const onShare = () => {
    // A dismissed sheet is no error for the student: it only goes to the log.
    shareMessage(invitation.mesaj).catch((error) => ErrorUtil.log(error));
  };

  // The picture sits in a keyed box of its own, so a new key rebuilds that box and leaves the
  // texts, the code and the scroll position alone. The code is also selectable, which gives a
  // second way to copy it.
  return (
    <View style={styles.container}>
      <View style={styles.titleBar}>
        <Text accessibilityRole="header" style={styles.title}>
          Arkadaşını Davet Et
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.intro}>
          <Animatable.View key={triggerAnimate} animation="zoomIn" useNativeDriver testID="invite-picture">
            <InviteIllustration width={350} height={350} />
          </Animatable.View>
          <Text style={styles.heading}>Arkadaşlarını Davet Et!</Text>
          <Text style={[styles.text, styles.gap]}>
            Takıldığın soruları çözen uygulamayı arkadaşlarınla da paylaş; onlar da sorularını gönderip çözümlerini
            video olarak izlesin.
          </Text>
          <Text style={[styles.text, styles.gap]}>Haydi, hemen davet kodunu arkadaşlarınla paylaş!</Text>
        </View>
        <Text style={styles.label}>DAVET KODUN</Text>
        <View style={styles.codeRow}>
          <View style={styles.codeSpace}>
            <Text style={styles.code} selectable>
              {invitation.davet_kodu ?? ''}
            </Text>
          </View>
          <Button label="Davet Kodunu Kopyala" onPress={onCopyClipboard} style={styles.copy}>
            <MaterialCommunityIcons name="content-copy" size={17} color={colors.text} />
          </Button>
        </View>
        <Button label="PAYLAŞ" onPress={onShare} style={styles.share} textStyle={styles.shareText} />
        {/* Inside the body, so the pieces fall behind the title bar, not over it. */}
        <Confetti ref={confetti} />
      </ScrollView>
      <FocusEvents onWillFocus={onWillFocus} onDidBlur={onDidBlur} />
    </View>
  );
}

/**
 * Memo is outermost and the error boundary inside it, so an error while the body renders is caught
 * within this tab.
 */
export const ShareScreen = memo(withErrorBoundary(ShareScreenBody));

export const shareTabOptions: BottomTabNavigationOptions = {
  // Takes the tint from the navigator, so the icon changes with the tab's active state.
  tabBarIcon: ({ color }) => <InviteFriendsIcon width={25} height={25} fill={color} />,
};

/**
 * In the code row, codeSpace takes what the 50-wide copy button leaves, and the code box fills 95%
 * of that. In a row 350 wide this gives 300 for the space, 285 for the box and a gap of 15 before
 * the button. Stretching the row makes the button as tall as the code box.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  titleBar: { backgroundColor: colors.brand, paddingVertical: 10 },
  title: { fontWeight: 'bold', fontSize: 20, color: colors.white, textAlign: 'center' },
  body: { paddingHorizontal: 20 },
  intro: { alignItems: 'center' },
  heading: { fontWeight: 'bold', fontSize: 23, color: colors.text, textAlign: 'center' },
  text: { fontSize: 14, color: colors.text, textAlign: 'center' },
  gap: { marginTop: 20 },
  label: { marginTop: 20, fontWeight: 'bold', fontSize: 14, color: colors.text, textAlign: 'left' },
  codeRow: { marginTop: 10, flexDirection: 'row', alignItems: 'stretch' },
  codeSpace: { flex: 1 },
  code: { width: '95%', fontSize: 16, color: colors.text, backgroundColor: colors.copyButton, padding: 10 },
  copy: { width: 50, backgroundColor: colors.copyButton, alignItems: 'center', justifyContent: 'center' },
  share: {
    marginTop: 30,
    marginBottom: 40,
    backgroundColor: colors.brand,
    borderRadius: 40,
    paddingVertical: 12,
    alignItems: 'center',
  },
  shareText: { color: colors.white, fontSize: 16 },
});
