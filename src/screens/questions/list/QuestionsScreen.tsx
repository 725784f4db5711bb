/*
 * Shows the user's solved and waiting questions as two tabs, with the photo preview and the
 * rating, report and alert dialogs above them. The state lives in hooks: useQuestionLists holds
 * the rows and loading flags, and its functions feed the tab and dialog hooks, so it has to run
 * before them. Each focus takes its tab and rating from the route, shows the overlay, then clears
 * those params and loads the current tab once the new state is applied. Rows report taps through
 * callbacks that navigate, open a dialog or show the photo.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useScreenProps } from '@/app/screenProps';
import { AlertModal } from '@/components/AlertModal';
import { BusyOverlay } from '@/components/BusyOverlay';
import { withErrorBoundary } from '@/components/ErrorBoundary';
import { FocusEvents } from '@/components/FocusEvents';
import { okMessage } from '@/components/ModalState';
import type { TabScreenProps } from '@/navigation/types';
import { lockPortrait } from '@/platform/orientation';
import { handleError } from '@/services/ErrorUtil';
import type { AnsweredQuestionItem, QuestionItem } from '@/services/records';
import { useSignedIn } from '@/store';
import { colors } from '@/theme/colors';
import { useAfterUpdate, useTimers } from '@/utils/screenState';
import { useModal } from '@/utils/useModal';
import { AnsweredRow } from './AnsweredRow';
import { EmptyList } from './EmptyList';
import { PhotoPreview } from './PhotoPreview';
import {
  getItemLayout,
  getItemLayoutForWaiting,
  initialActiveTab,
  keyExtractor,
  TabBarViews,
  tabRoutes,
} from './questionTabs';
import { RatingModal } from './RatingModal';
import { ReportModal } from './ReportModal';
import { useQuestionDialogs } from './useQuestionDialogs';
import { useQuestionLists } from './useQuestionLists';
import { useQuestionPreview } from './useQuestionPreview';
import { useQuestionTabs } from './useQuestionTabs';
import { WaitingRow } from './WaitingRow';

export { DeepLinkTabMap, TabBarViews } from './questionTabs';

/**
 * Read once when the module loads. It gives TabView a width for its first draw, before it has
 * measured itself.
 */
const initialLayout = { width: Dimensions.get('window').width };
const PORTRAIT_LOCK_DELAY_MS = 1500;

function QuestionsScreenView({ navigation, route }: TabScreenProps<'Questions'>) {
  const { setStatusBar, orientation } = useScreenProps();
  const routeRef = useRef(route);
  // Focus handlers read the latest route.
  useLayoutEffect(() => {
    // Without a dependency list this runs after every draw. onWillFocus can then read new params
    // without having the route among its dependencies, and stays the same function when only the
    // params change.
    routeRef.current = route;
  });
  const signedIn = useSignedIn();
  const later = useTimers();
  const afterApply = useAfterUpdate();
  const { modal, setModal, showModal, onModalClose } = useModal();
  const lists = useQuestionLists({ signedIn, showModal, onModalClose });
  const { loaded, answeredQuestion, setShowPreloader } = lists;
  // The first tab is worked out by the same initialActiveTab that each focus uses, so mounting and
  // returning follow one rule.
  const tabs = useQuestionTabs({
    initialTab: () => initialActiveTab(route.params),
    answeredQuestion,
    waitingQuestion: lists.waitingQuestion,
    isEmpty: lists.isEmpty,
    setShowPreloader,
  });
  const dialogs = useQuestionDialogs({ signedIn, setModal, answeredQuestion });
  const { preview, showModal: previewShown, onPreview, onClose } = useQuestionPreview();

  const { getReport, rateOnFocus } = dialogs;
  const { showTab, loadTab, currentTab } = tabs;
  // Runs through FocusEvents at the bottom of the screen. The steps up to afterApply set state,
  // and those inside it rely on that state having been applied.
  const onWillFocus = useCallback(
    function onWillFocus() {
      setStatusBar({ statusBarColor: colors.brand });
      // Taken before the params are cleared below, so the rating and the tab come from the same
      // navigation.
      const params = routeRef.current.params;
      // Not awaited: the rest of the focus goes on while the report options load, and a failure
      // goes to handleError.
      getReport().catch(handleError);
      setShowPreloader(true);
      rateOnFocus(params?.selectedRating);
      showTab(initialActiveTab(params));
      // Second half of the focus, once its state has been applied.
      afterApply(() => {
        // The params have been used by now. Left in place, the same selectedRating would be handed
        // to rateOnFocus again on the next focus.
        navigation.setParams({ selectedRating: null, activeTab: TabBarViews.answered, param: null });
        // currentTab is called here and not before afterApply, because showTab may just have
        // changed the tab.
        loadTab(currentTab());
      });
      // The lock waits 1.5 seconds after the focus, and its failure is handled apart from the
      // other steps.
      later(() => lockPortrait().catch(handleError), PORTRAIT_LOCK_DELAY_MS);
    },
    [
      setStatusBar,
      getReport,
      setShowPreloader,
      rateOnFocus,
      showTab,
      afterApply,
      navigation,
      loadTab,
      currentTab,
      later,
    ],
  );

  const onShowVideo = useCallback(
    function onShowVideo(item: AnsweredQuestionItem) {
      navigation.navigate('Video', { video: item });
    },
    [navigation],
  );
  const onNewQuestion = useCallback(
    function onNewQuestion() {
      navigation.navigate('Camera');
    },
    [navigation],
  );
  const onShowMessage = useCallback(
    function onShowMessage(item: AnsweredQuestionItem) {
      // A note that isn't text is passed on as null, so the alert never receives some other type
      // from the record.
      showModal(okMessage('Not', typeof item.aciklama === 'string' ? item.aciklama : null, 'info', onModalClose));
    },
    [showModal, onModalClose],
  );

  const { onShowRating, onReport, onDownload } = dialogs;
  const renderAnswerItem: ListRenderItem<AnsweredQuestionItem> = ({ item }) => (
    <AnsweredRow
      item={item}
      isDownload={loaded.isDownload}
      onShowVideo={onShowVideo}
      onPreview={onPreview}
      onShowRating={onShowRating}
      onReport={onReport}
      onShowMessage={onShowMessage}
      onDownload={onDownload}
    />
  );
  const renderWaitingItem: ListRenderItem<QuestionItem> = ({ item }) => (
    <WaitingRow item={item} onPreview={onPreview} />
  );

  // While showPreloader is set the overlay replaces the list, so the FlatList is unmounted and
  // starts again from the top afterwards. isDownload isn't part of the rows, so it is also passed
  // as extraData to make the list redraw when it changes.
  const answeredView = loaded.showPreloader ? (
    <BusyOverlay visible />
  ) : (
    <FlatList
      testID="answered-list"
      data={loaded.list}
      extraData={loaded.isDownload}
      renderItem={renderAnswerItem}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      initialNumToRender={10}
      contentContainerStyle={styles.content}
      refreshing={loaded.pullRefresh}
      onRefresh={lists.pullRefresh}
      ListEmptyComponent={
        <EmptyList
          fill={colors.illustration}
          text="Henüz çözülmüş bir sorunuz bulunmamaktadır."
          onNewQuestion={onNewQuestion}
        />
      }
    />
  );
  // Shares showPreloader with the solved list, so both tabs are covered at once, but has its own
  // pull-to-refresh flag and row layout.
  const waitingView = loaded.showPreloader ? (
    <BusyOverlay visible />
  ) : (
    <FlatList
      testID="waiting-list"
      data={loaded.waitingList}
      renderItem={renderWaitingItem}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayoutForWaiting}
      initialNumToRender={10}
      contentContainerStyle={styles.content}
      refreshing={loaded.pullRefreshWaiting}
      onRefresh={lists.pullRefreshWaiting}
      ListEmptyComponent={<EmptyList text="Çözüm bekleyen soru bulunamadı" />}
    />
  );

  // Created on each draw so that it holds the current views. A tab with a key other than 'waiting'
  // gets the solved list.
  const renderScene = ({ route: tab }: SceneRendererProps & { route: { key: string } }) => (
    <View style={styles.page}>{tab.key === 'waiting' ? waitingView : answeredView}</View>
  );

  // TabView is keyed by orientation, so a rotation mounts a new one that lays itself out afresh.
  // The chosen tab survives, because its index is held in the tabs hook and not in TabView.
  return (
    <View style={styles.screen}>
      <TabView
        key={orientation ?? 'unknown'}
        navigationState={{ index: tabs.activeTab, routes: tabRoutes as unknown as { key: string; title: string }[] }}
        renderScene={renderScene}
        onIndexChange={tabs.setTabIndex}
        initialLayout={initialLayout}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor={colors.white}
            inactiveColor={colors.white70}
          />
        )}
      />
      <PhotoPreview visible={previewShown} item={preview} onClose={onClose} />
      <AlertModal {...modal} />
      <RatingModal isOpen={dialogs.ratingModal} onSubmit={dialogs.onRatingSubmit} />
      <ReportModal
        isOpen={dialogs.reportModal}
        data={dialogs.reportList}
        question={dialogs.selectedReport}
        onSubmit={dialogs.onReportSubmit}
        onCancel={dialogs.onReportModalClose}
      />
      <FocusEvents onWillFocus={onWillFocus} />
    </View>
  );
}

/**
 * memo skips redraws asked for by the parent while the props are the same; changes in the screen's
 * own hooks still redraw it.
 */
export const QuestionsScreen = memo(withErrorBoundary(QuestionsScreenView));

export const questionsTabOptions: BottomTabNavigationOptions = {
  // The colour is supplied by the tab bar, so the icon follows its active and inactive tints.
  tabBarIcon: ({ color }) => <MaterialCommunityIcons name="book-open-page-variant" size={25} color={color} />,
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 40 },
  tabBar: { backgroundColor: colors.brand },
  indicator: { backgroundColor: colors.tabIndicator, height: 4 },
});
