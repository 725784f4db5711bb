/*
 * Builds the home tab and loads what it shows. Each focus starts separate requests for the user's
 * details, the invitation and the help video, while the introduction slides are looked up in an
 * effect after mounting. The handlers are memoized and read the current user, device and screen
 * props through a ref, so they keep their identity when those values change. The details go into
 * the screen's state and the store, and the state starts from the stored copy, so texts loaded
 * earlier can show before the request ends.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StackActions } from '@react-navigation/native';
import { memo, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { Button } from '@/components/Button';
import { useScreenProps, type StatusBarOptions } from '@/app/screenProps';
import { withErrorBoundary } from '@/components/ErrorBoundary';
import { FocusEvents } from '@/components/FocusEvents';
import type { VideoPlayerHandle } from '@/components/video/VideoPlayer';
import type { TabScreenProps } from '@/navigation/types';
import { logScreenView } from '@/platform/analytics';
import { hasNotch } from '@/platform/notch';
import { lockLandscapeLeft, lockPortrait } from '@/platform/orientation';
import { storage, StorageKeys } from '@/platform/storage';
import { Backend, dataList, firstOf, isSet } from '@/services/backend';
import { handleError } from '@/services/ErrorUtil';
import type { VideoAdds } from '@/services/records';
import { setInvitation, setUserDetail, useAppDispatch, useMain, type UserDetail } from '@/store';
import { DashboardHeader } from './DashboardHeader';
import { DashboardTabIcon } from './DashboardTabIcon';
import { introductionSeen, toSlides, type Slide } from './dashboardIntro';
import { HelpVideoModal } from './HelpVideoModal';
import { HtmlText } from './HtmlText';
import { IntroSlider } from './IntroSlider';
import { ProfilePrompt } from './ProfilePrompt';
import { NpsSurveyModal } from '@/screens/questions/survey/NpsSurveyModal';
import { useScreenState, useTimers } from '@/utils/screenState';
import { colors } from '@/theme/colors';

interface DashboardState {
  reAnimate: number;
  userDetail: UserDetail | null;
  showIntro: boolean;
  introList: Slide[];
  showModal: boolean;
  /**
   * Starts as an empty object, so the help entry stays hidden until a record arrives with
   * gosterim_durum exactly true.
   */
  videoAdds: VideoAdds;
  showProfileEditModal: boolean;
}

const HTML_STYLES = {
  p: { fontSize: 14, color: colors.textMuted, textAlign: 'center' as const },
  strong: { fontWeight: 'bold' as const },
};

/** The home tab: the emblem and the student's name, the camera button, the back end's two texts and side entries. */
function DashboardScreenBody({ navigation }: TabScreenProps<'Dashboard'>) {
  const user = useMain('user');
  const deviceInfo = useMain('deviceInfo');
  const storedDetail = useMain('userDetail');
  const onlineTestUrl = useMain('onlineTestUrl');
  const dispatch = useAppDispatch();
  const screenProps = useScreenProps();
  const { width } = useWindowDimensions();
  const { state, setState, afterApply } = useScreenState<DashboardState>(() => ({
    reAnimate: 0,
    userDetail: storedDetail,
    showIntro: false,
    introList: [],
    showModal: false,
    videoAdds: {},
    showProfileEditModal: false,
  }));
  const later = useTimers();
  const videoPlayer = useRef<VideoPlayerHandle>(null);
  // Holds the first render's values until the effect below renews them after a change. Handlers
  // must read it when they are called; a copy taken while the memo is built would keep an old
  // token.
  const live = useRef({ user, deviceInfo, screenProps });

  useEffect(() => {
    live.current = { user, deviceInfo, screenProps };
  }, [user, deviceInfo, screenProps]);

  const handlers = useMemo(() => {
    const signedIn = () => ({ token: live.current.user.token, uuid: live.current.deviceInfo.uuid });
    const setStatusBar = (options: StatusBarOptions) => live.current.screenProps.setStatusBar(options);
    // A delay of 0 still puts the callback in a later turn, after the current handler has
    // finished.
    const nextTurn = (callback: () => void) => later(callback, 0);

    async function getUserDetail() {
      const detail = firstOf(await Backend.getUserInfo(signedIn()));
      // Without a record the texts already on screen stay, and the profile prompt is left as it
      // is.
      if (!detail) return;
      // The prompt opens when either choice is missing: with duzeySecimi set and sinifSecimi null
      // the bracket is falsy, so the flag becomes true. As this runs on each focus, the prompt
      // returns until both are filled.
      setState({
        userDetail: detail,
        showProfileEditModal: !(detail.duzeySecimi && detail.sinifSecimi),
      });
      // The store is written only after the screen's own state has been applied.
      afterApply(() => dispatch(setUserDetail(detail)));
    }

    async function invitation() {
      const record = firstOf(await Backend.invitation(signedIn()));
      if (record) dispatch(setInvitation(record));
    }

    async function getAdds() {
      const record = firstOf(await Backend.getAdds());
      if (record) setState({ videoAdds: record });
    }

    async function introduction() {
      // The stored mark is written in onDoneSlider, so slides that were shown but not finished
      // come up again the next time.
      if (introductionSeen(await storage.getItem(StorageKeys.dashboardIntroduction))) return;
      const slides = dataList(await Backend.dashboardIntroduction());
      // An empty or missing list shows nothing and leaves the mark unwritten, so slides added
      // later can still appear.
      if (!slides?.length) return;
      setState({ introList: toSlides(slides), showIntro: true });
    }

    return {
      introduction,
      onWillFocus() {
        lockPortrait().catch(handleError);
        setStatusBar({ statusBarColor: colors.brand });
        // The three requests are not awaited and may answer in any order. Each has its own catch,
        // so one failure does not hold up the others.
        getUserDetail().catch(handleError);
        invitation().catch(handleError);
        getAdds().catch(handleError);
        // Counts from the previous state, so close updates are not lost. The new number changes
        // the keys in the header and on the camera button, which replays their animations.
        setState((prev) => ({ reAnimate: prev.reAnimate + 1 }));
        logScreenView('Soru Gönder').catch(handleError);
      },
      onNavigateCamera() {
        navigation.dispatch(StackActions.push('Camera'));
      },
      onDoneSlider() {
        storage.setItem(StorageKeys.dashboardIntroduction, JSON.stringify(true)).catch(handleError);
        // Raised once more, because the animations started at focus may have run out behind the
        // slides.
        setState((prev) => ({ showIntro: false, reAnimate: prev.reAnimate + 1 }));
      },
      onOpenVideo() {
        setStatusBar({ statusBarShow: false });
        // The status bar is hidden first, and the modal opens a turn later.
        nextTurn(() => setState({ showModal: true }));
      },
      onCloseVideo() {
        lockPortrait().catch(handleError);
        setStatusBar({ statusBarShow: true });
        setState({ showModal: false });
      },
      onPlayerFullScreen(fullScreen: boolean) {
        // With a notch the bar stays visible in both modes; without one it is hidden in full
        // screen and comes back afterwards.
        setStatusBar({ statusBarShow: hasNotch ? true : !fullScreen });
        if (!fullScreen) {
          lockPortrait().catch(handleError);
          return;
        }
        nextTurn(() => {
          // Read before the landscape lock below, since the window's height changes when the
          // screen turns. A height of 800 gives 720 with a notch and 800 without.
          const height = Dimensions.get('window').height - (hasNotch ? 80 : 0);
          videoPlayer.current?.animateFullScreen(Math.round(height));
          lockLandscapeLeft().catch(handleError);
        });
      },
      onOpenOnlineTest() {
        navigation.navigate('OnlineTest');
      },
      onNavigateEditProfile() {
        // Closed before leaving, or the prompt's flag would still be true while the profile screen
        // is open.
        setState({ showProfileEditModal: false });
        navigation.navigate('EditProfile');
      },
    };
  }, [setState, afterApply, dispatch, navigation, later]);

  // Runs after mounting and again whenever the memo is rebuilt, so an unstable value among the
  // memo's dependencies would fetch the slides repeatedly.
  useEffect(() => {
    handlers.introduction().catch(handleError);
  }, [handlers]);

  const { userDetail, videoAdds, reAnimate } = state;
  // The text is set inside a paragraph so that the p style applies to it; a missing text leaves an
  // empty paragraph.
  const html = `<p>${userDetail?.alt_metin ?? ''}</p>`;

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <DashboardHeader
          reAnimate={reAnimate}
          username={String(user.username ?? '')}
          showHelp={videoAdds.gosterim_durum === true}
          showOnlineTest={isSet(onlineTestUrl.gosterim_durum)}
          onOpenVideo={handlers.onOpenVideo}
          onOpenOnlineTest={handlers.onOpenOnlineTest}
        />
        <View style={styles.main}>
          <Animatable.View key={`camera-${reAnimate}`} animation="zoomInDown" easing="ease-in-out" useNativeDriver>
            <Button label="Soru Fotoğrafı Çek" onPress={handlers.onNavigateCamera} style={styles.cameraButton}>
              <Animatable.View animation="swing" easing="ease-in-out" delay={1200} useNativeDriver>
                <MaterialCommunityIcons name="camera" size={90} color={colors.white} />
              </Animatable.View>
            </Button>
          </Animatable.View>
          {userDetail === null ? (
            <ActivityIndicator size="small" color={colors.brand} style={styles.upper} />
          ) : (
            <>
              <Text style={[styles.upper, styles.upperText]}>{userDetail.ust_metin ?? ''}</Text>
              <View style={styles.lower}>
                <HtmlText contentWidth={width - 40} html={html} tagsStyles={HTML_STYLES} />
              </View>
            </>
          )}
        </View>
      </ScrollView>
      {state.showIntro && state.introList.length > 0 ? (
        <IntroSlider slides={state.introList} onDone={handlers.onDoneSlider} />
      ) : null}
      <HelpVideoModal
        visible={state.showModal}
        video={videoAdds.video}
        showVideo={videoAdds.gosterim_durum === true}
        playerRef={videoPlayer}
        onCloseVideo={handlers.onCloseVideo}
        onPlayerFullScreen={handlers.onPlayerFullScreen}
      />
      <ProfilePrompt visible={state.showProfileEditModal} onNavigateEditProfile={handlers.onNavigateEditProfile} />
      <FocusEvents onWillFocus={handlers.onWillFocus} />
      <NpsSurveyModal uuid={deviceInfo.uuid} token={user.token} />
    </View>
  );
}

/**
 * The boundary wraps the body, so an error while rendering is caught there, and memo outside it
 * skips both when the props are unchanged.
 */
export const DashboardScreen = memo(withErrorBoundary(DashboardScreenBody));

export const dashboardTabOptions: BottomTabNavigationOptions = {
  tabBarIcon: ({ color }) => <DashboardTabIcon color={color} />,
};

/**
 * The main block's horizontal margin of 20 on each side is the 40 taken off the window width for
 * HtmlText: a width of 390 leaves 350. Change the two together. The camera button is a circle only
 * while its radius is half its size, 125 of 250.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.canvas },
  content: { paddingBottom: 30 },
  main: { marginTop: 30, marginHorizontal: 20, alignItems: 'center' },
  cameraButton: {
    width: 250,
    height: 250,
    borderRadius: 125,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  upper: { marginTop: 20 },
  upperText: { fontSize: 18, color: colors.textDeepBlue, textAlign: 'center' },
  lower: { marginTop: 20, alignSelf: 'stretch' },
});
