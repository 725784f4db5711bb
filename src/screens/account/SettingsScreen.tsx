/*
 * Shows the signed-in student's name, the entries that lead to other pages and the sign-out entry,
 * and runs the sign-out itself. The entries navigate directly, while sign-out first opens a dialog
 * whose confirm button takes the send guard, raises the overlay and then calls the back end. Any
 * answer ends the session; without one the exit is cancelled, the overlay is lowered and an alert
 * appears. Dialog, overlay and animation counter live in one screen state, which the handlers
 * patch field by field.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { AvatarEmblem } from '@/artwork/AvatarEmblem';
import { LogoutIcon } from '@/artwork/LogoutIcon';
import { OnlineTestIcon } from '@/artwork/OnlineTestIcon';
import { AlertModal } from '@/components/AlertModal';
import { BusyOverlay } from '@/components/BusyOverlay';
import { Unreachable } from '@/components/Unreachable';
import { withErrorBoundary } from '@/components/ErrorBoundary';
import { FocusEvents } from '@/components/FocusEvents';
import { closedModal, closeModal, type ModalState } from '@/components/ModalState';
import { NavigatorMap, type AppParamList } from '@/navigation/routes';
import type { TabScreenProps } from '@/navigation/types';
import { logScreenView } from '@/platform/analytics';
import { systemAlert } from '@/platform/systemAlert';
import { Backend, isSet } from '@/services/backend';
import { handleError } from '@/services/ErrorUtil';
import { useAppDispatch, useMain, useSignedIn } from '@/store';
import { useScreenState } from '@/utils/screenState';
import { useSendGuard } from '@/utils/useSendGuard';
import { SettingsRow } from './SettingsRow';
import { beginExit, cancelExit, finishSignOut, removeIntroduction } from './signOut';
import { colors } from '@/theme/colors';

/**
 * Limits the table below to names the icon set has, so a misspelt glyph fails type checking.
 */
type Glyph = keyof typeof MaterialCommunityIcons.glyphMap;

/** The entries that always show, in their order, each with the page it opens. */
export const SETTINGS_ENTRIES: readonly { glyph: Glyph; label: string; route: keyof AppParamList }[] = [
  { glyph: 'account-details', label: 'Profilimi Düzenle', route: NavigatorMap.editProfile },
  { glyph: 'account-box', label: 'Hesabım', route: NavigatorMap.profile },
  { glyph: 'help-circle-outline', label: 'Sıkça Sorulan Sorular', route: NavigatorMap.faq },
  { glyph: 'forum', label: 'Bize Ulaşın', route: NavigatorMap.feedback },
  { glyph: 'format-columns', label: 'Yasal', route: NavigatorMap.legal },
];

export const LOGOUT_FAILED = { title: 'HATA', message: 'Bir hata oluştu lütfen daha sonra tekrar deneyin' } as const;

const GREY = colors.text;
const BLUE = colors.brand;
const RED = colors.red;

interface SettingsState {
  /**
   * Goes up by one per focus and is part of the online-test row's key. A step from 0 to 1 turns
   * the key into "1-settings-re-animate", so React mounts the row anew and its flash plays again.
   */
  reAnimate: number;
  /**
   * Drives the overlay and the hidden flag of the list together, so the two cannot disagree while
   * a sign-out runs.
   */
  showPreloader: boolean;
  modal: ModalState;
}

/** The settings tab: who is signed in, the account and information pages, and sign-out. */
function SettingsScreenBody({ navigation }: TabScreenProps<'Settings'>) {
  const user = useMain('user');
  // A function, called when the request is built, so token and uuid are read at that moment and
  // not when the screen was drawn.
  const signedIn = useSignedIn();
  const onlineTestUrl = useMain('onlineTestUrl');
  const dispatch = useAppDispatch();
  const { state, setState, afterApply } = useScreenState<SettingsState>(() => ({
    reAnimate: 0,
    showPreloader: false,
    modal: closedModal,
  }));
  // Shared by the dialog button, which begins and ends it, and by logout, which asks it whether
  // the screen is still mounted.
  const signOut = useSendGuard();
  // Keeps the same handlers between renders until a dependency changes. State is therefore reached
  // through setState updaters, not through values captured here, which could be out of date.
  const handlers = useMemo(() => {
    function onModalClose() {
      setState((prev) => ({ modal: closeModal(prev.modal) }));
    }

    async function logout() {
      // Comes before the request; cancelExit below is its counterpart on the path where no answer
      // arrives.
      await beginExit();
      // Stays null when the request throws, so an error and an empty answer take the same failure
      // path below.
      let answer = null;
      try {
        // This action takes the token first.
        const { token, uuid } = signedIn();
        answer = await Backend.logout({ token, uuid });
      } catch (error) {
        // Reported but not thrown on: the code has to reach cancelExit and the alert.
        handleError(error);
      }
      if (answer) {
        // Any answer that could be read ends the session here, whatever its logout flag says: the
        // student asked to leave, and a token the back end will not end is worth nothing here.
        // Started, not awaited: the slides flag goes on its own.
        void removeIntroduction();
        // The overlay stays up until the signed-in side is left.
        await finishSignOut(dispatch);
        // Leaves before the failure steps, which would lower the overlay and show the alert after
        // a successful sign-out.
        return;
      }
      // Stands before the mounted check, so the exit is cancelled even when the screen has gone in
      // the meantime.
      await cancelExit();
      // Once the signed-in side is gone, a late answer has no one left to tell.
      if (!signOut.mounted()) return;
      // Touches the overlay alone. The modal field keeps its value, so the dialog can be used for
      // another try once the guard is released.
      setState({ showPreloader: false });
      systemAlert(LOGOUT_FAILED.title, LOGOUT_FAILED.message);
    }

    function onLogout() {
      setState({
        modal: {
          header: 'Çıkış',
          description: 'Oturumu sonlandırmak istediğinize emin misiniz?',
          type: 'warning',
          isOpen: true,
          buttons: [
            {
              text: 'Oturumu Kapat',
              theme: { danger: true },
              // The dialog stays open above the overlay: presses while a sign-out runs do nothing.
              onPress: () => {
                // False while an earlier sign-out holds the guard; a second press then ends here,
                // with no second request.
                if (!signOut.begin()) return;
                setState({ showPreloader: true });
                // The request starts from afterApply, behind the patch that raises the overlay.
                // Because catch comes before finally, the guard is released after success, after
                // failure and after an error from one of the exit steps; without that, later
                // presses would do nothing.
                afterApply(() => logout().catch(handleError).finally(signOut.end));
              },
            },
            { text: 'Vazgeç', theme: { light: true }, onPress: onModalClose },
          ],
        },
      });
    }

    // onOpenEntry holds one handler per entry in the order of SETTINGS_ENTRIES, and the list picks
    // them by index: 0 opens the edit page, 4 the legal page. Both sides map the same array, so an
    // index always finds its handler.
    return {
      onModalClose,
      onLogout,
      onWillFocus() {
        // Counts from the current state; a number captured by the memo would stay at its first
        // value.
        setState((prev) => ({ reAnimate: prev.reAnimate + 1 }));
        // Not awaited: a failed log entry is reported and holds up nothing on the screen.
        logScreenView('Ayarlar').catch(handleError);
      },
      onOpenOnlineTest: () => navigation.navigate(NavigatorMap.onlineTest),
      onOpenEntry: SETTINGS_ENTRIES.map((entry) => () => navigation.navigate(entry.route)),
    };
  }, [setState, afterApply, dispatch, navigation, signedIn, signOut]);

  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          Ayarlar
        </Text>
      </View>
      <View style={styles.fill}>
        <Unreachable hidden={state.showPreloader} style={styles.fill}>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.user}>
              <View style={styles.avatar}>
                <AvatarEmblem width={40} height={40} style={styles.emblem} />
              </View>
              <Text style={styles.username}>{String(user.username ?? '')}</Text>
            </View>
            {isSet(onlineTestUrl.gosterim_durum) ? (
              <Animatable.View
                key={`${state.reAnimate}-settings-re-animate`}
                animation="flash"
                iterationCount={2}
                duration={1500}
                useNativeDriver
              >
                <SettingsRow
                  icon={<OnlineTestIcon width={25} height={25} fill={BLUE} />}
                  label={String(onlineTestUrl.menu_ad ?? '')}
                  color={BLUE}
                  onPress={handlers.onOpenOnlineTest}
                />
              </Animatable.View>
            ) : null}
            {SETTINGS_ENTRIES.map((entry, index) => (
              <SettingsRow
                key={entry.route}
                icon={<MaterialCommunityIcons name={entry.glyph} size={25} color={GREY} />}
                label={entry.label}
                color={GREY}
                onPress={handlers.onOpenEntry[index]!}
              />
            ))}
            <SettingsRow
              icon={<LogoutIcon width={25} height={25} fill={RED} />}
              label="Çıkış"
              color={RED}
              onPress={handlers.onLogout}
              last
            />
          </ScrollView>
        </Unreachable>
        <BusyOverlay visible={state.showPreloader} />
      </View>
      <AlertModal {...state.modal} />
      <FocusEvents onWillFocus={handlers.onWillFocus} />
    </View>
  );
}

/**
 * The error boundary sits inside memo, so it encloses the body, while unchanged props from the
 * navigator cause no redraw.
 */
export const SettingsScreen = memo(withErrorBoundary(SettingsScreenBody));

export const settingsTabOptions: BottomTabNavigationOptions = {
  // The navigator passes the colour, so the icon follows the tab's active or inactive tint.
  tabBarIcon: ({ color }) => <MaterialCommunityIcons name="cogs" size={25} color={color} />,
};

/**
 * The avatar's radius of 30 is half its side of 60, which makes it a circle. Its border of 5 on
 * both sides leaves 50 inside for the 40-wide emblem, and overflow cuts off what passes the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: BLUE, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.white, fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  content: { paddingHorizontal: 20 },
  user: { alignItems: 'center', paddingVertical: 20 },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 5,
    borderColor: colors.brandDark,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  emblem: { marginLeft: -5, marginBottom: -3 },
  username: { marginTop: 10, fontSize: 20, color: colors.textSlate },
});
