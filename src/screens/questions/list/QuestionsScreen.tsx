import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useScreenProps } from '@/app/screenProps';
import { AlertModal } from '@/components/AlertModal';
import { BusyOverlay } from '@/components/BusyOverlay';
import { withErrorBoundary } from '@/components/ErrorBoundary';
import { FocusEvents } from '@/components/FocusEvents';
import { closedModal, okMessage, type ModalState } from '@/components/ModalState';
import type { TabScreenProps } from '@/navigation/types';
import { logScreenView } from '@/platform/analytics';
import { lockPortrait } from '@/platform/orientation';
import { Backend, dataList } from '@/services/backend';
import { ErrorUtil } from '@/services/ErrorUtil';
import type { AnsweredQuestionItem, QuestionItem, ReportOption } from '@/services/records';
import { useSignedIn } from '@/store';
import { AnsweredRow } from './AnsweredRow';
import { EmptyList } from './EmptyList';
import { PhotoPreview } from './PhotoPreview';
import { useQuestionFlows } from './questionFlows';
import {
  getItemLayout,
  getItemLayoutForWaiting,
  initialActiveTab,
  keyExtractor,
  TabBarViews,
  tabRoutes,
  type TabIndex,
} from './questionTabs';
import { RatingModal } from './RatingModal';
import { ReportModal } from './ReportModal';
import { WaitingRow } from './WaitingRow';
import { useScreenState, useTimers } from '@/utils/screenState';
import { colors } from '@/theme/colors';

export { DeepLinkTabMap, TabBarViews } from './questionTabs';

const initialLayout = { width: Dimensions.get('window').width };
const PORTRAIT_LOCK_DELAY_MS = 1500;

interface State {
  activeTab: TabIndex;
  showPreloader: boolean;
  showModal: boolean;
  ratingModal: boolean;
  reportModal: boolean;
  pullRefresh: boolean;
  pullRefreshWaiting: boolean;
  selectedRating: Partial<AnsweredQuestionItem> | null;
  list: AnsweredQuestionItem[];
  waitingList: QuestionItem[];
  preview: Partial<QuestionItem>;
  reportList: ReportOption[];
  selectedReport: AnsweredQuestionItem | null;
  isDownload: boolean;
  modal: ModalState;
}

const hasItems = (list: unknown[]) => {
  const first = list[0];
  return typeof first === 'object' && first !== null && Object.prototype.hasOwnProperty.call(first, 'ogrenciId');
};

function logView(name: string) {
  logScreenView(name).catch((error: unknown) => ErrorUtil.errorHandler(error));
}

function QuestionsScreenView({ navigation, route }: TabScreenProps<'Questions'>) {
  const { setStatusBar, orientation } = useScreenProps();
  const {
    state,
    setState,
    latest: stateRef,
    afterApply,
  } = useScreenState<State>(() => ({
    activeTab: initialActiveTab(route.params),
    showPreloader: true,
    showModal: false,
    ratingModal: false,
    reportModal: false,
    pullRefresh: false,
    pullRefreshWaiting: false,
    selectedRating: null,
    list: [],
    waitingList: [],
    preview: {},
    reportList: [],
    selectedReport: null,
    isDownload: false,
    modal: closedModal,
  }));
  const routeRef = useRef(route);
  // Focus handlers read the latest route.
  useLayoutEffect(() => {
    routeRef.current = route;
  });

  const setModal = useCallback(
    (modal: ModalState | ((current: ModalState) => ModalState)) =>
      setState((current) => ({ modal: typeof modal === 'function' ? modal(current.modal) : modal })),
    [setState],
  );
  const signedIn = useSignedIn();
  const later = useTimers();

  const answeredQuestion = useCallback(async () => {
    let answer;
    try {
      answer = await Backend.answeredQuestion(signedIn());
    } catch (error) {
      // An unreadable answer still uncovers the list, which stays as it was.
      ErrorUtil.errorHandler(error);
      setState({ showPreloader: false, pullRefresh: false });
      return;
    }
    const list = dataList(answer);
    if (!list) {
      setState({
        showPreloader: false,
        pullRefresh: false,
        modal: okMessage('Hata', answer?.message ?? null, 'error', () => setModal((m) => ({ ...m, isOpen: false }))),
      });
      return;
    }
    if (hasItems(list)) {
      setState({ list, isDownload: answer?.download === true, showPreloader: false, pullRefresh: false });
    } else {
      setState({ list: [], showPreloader: false, pullRefresh: false });
    }
  }, [setModal, setState, signedIn]);

  const waitingQuestion = useCallback(async () => {
    let answer;
    try {
      answer = await Backend.waitingQuestion(signedIn());
    } catch (error) {
      ErrorUtil.errorHandler(error);
      setState({ showPreloader: false, pullRefreshWaiting: false });
      return;
    }
    const list = dataList(answer);
    if (!list) {
      setModal(
        okMessage('Hata', answer?.message ?? null, 'error', () =>
          setState((current) => ({
            showPreloader: false,
            pullRefreshWaiting: false,
            modal: { ...current.modal, isOpen: false },
          })),
        ),
      );
      return;
    }
    setState({ waitingList: hasItems(list) ? list : [], showPreloader: false, pullRefreshWaiting: false });
  }, [setModal, setState, signedIn]);

  const getReport = useCallback(async () => {
    const answer = await Backend.getReport();
    // Any own `data` replaces the options; one that is no list leaves none.
    if (answer?.hasData) setState({ reportList: answer.data ?? [] });
  }, [setState]);

  const loadTab = useCallback(
    (tab: TabIndex) => {
      const load = tab === TabBarViews.waiting ? waitingQuestion : answeredQuestion;
      load().catch((error: unknown) => ErrorUtil.errorHandler(error));
      logView(tabRoutes[tab].title);
    },
    [answeredQuestion, waitingQuestion],
  );

  const onWillFocus = useCallback(() => {
    setStatusBar({ statusBarColor: colors.brand });
    const params = routeRef.current.params;
    const selected = params?.selectedRating;
    getReport().catch((error: unknown) => ErrorUtil.errorHandler(error));
    setState({
      showPreloader: true,
      selectedRating: selected && typeof selected === 'object' ? { ...selected } : {},
      ratingModal: selected != null,
      activeTab: initialActiveTab(params),
    });
    // Second half of the focus, once its state has been applied.
    afterApply(() => {
      navigation.setParams({ selectedRating: null, activeTab: TabBarViews.answered, param: null });
      loadTab(stateRef.current.activeTab);
    });
    later(() => lockPortrait().catch((error: unknown) => ErrorUtil.errorHandler(error)), PORTRAIT_LOCK_DELAY_MS);
  }, [afterApply, getReport, later, loadTab, navigation, setState, setStatusBar, stateRef]);

  const setTabIndex = useCallback(
    (index: number) => {
      const tab: TabIndex = index === TabBarViews.waiting ? TabBarViews.waiting : TabBarViews.answered;
      const current = stateRef.current;
      const empty = (tab === TabBarViews.waiting ? current.waitingList : current.list).length === 0;
      setState({ activeTab: tab, showPreloader: empty });
      loadTab(tab);
    },
    [loadTab, setState, stateRef],
  );

  const pullRefresh = useCallback(() => {
    setState({ pullRefresh: true });
    answeredQuestion().catch((error: unknown) => ErrorUtil.errorHandler(error));
  }, [answeredQuestion, setState]);
  const pullRefreshWaiting = useCallback(() => {
    setState({ pullRefreshWaiting: true });
    waitingQuestion().catch((error: unknown) => ErrorUtil.errorHandler(error));
  }, [setState, waitingQuestion]);

  const onShowVideo = useCallback(
    (item: AnsweredQuestionItem) => navigation.navigate('Video', { video: item }),
    [navigation],
  );
  const onNewQuestion = useCallback(() => navigation.navigate('Camera'), [navigation]);
  const onShowRating = useCallback(
    (item: AnsweredQuestionItem) => setState({ selectedRating: item, ratingModal: true }),
    [setState],
  );
  const onRatingModalClose = useCallback(() => setState({ ratingModal: false }), [setState]);
  const onReport = useCallback(
    (item: AnsweredQuestionItem) => setState({ selectedReport: item, reportModal: true }),
    [setState],
  );
  const onReportModalClose = useCallback(() => setState({ reportModal: false, selectedReport: null }), [setState]);
  const onPreview = useCallback((item: QuestionItem) => setState({ preview: item, showModal: true }), [setState]);
  const onClose = useCallback(() => setState({ preview: {}, showModal: false }), [setState]);
  const onModalClose = useCallback(() => setModal((m) => ({ ...m, isOpen: false })), [setModal]);
  const onShowMessage = useCallback(
    (item: AnsweredQuestionItem) =>
      setModal(okMessage('Not', typeof item.aciklama === 'string' ? item.aciklama : null, 'info', onModalClose)),
    [onModalClose, setModal],
  );

  const { onRatingSubmit, onReportSubmit, onDownload } = useQuestionFlows({
    signedIn,
    selectedRating: () => stateRef.current.selectedRating,
    setModal,
    answeredQuestion,
    onRatingModalClose,
    onReportModalClose,
  });

  const renderAnswerItem: ListRenderItem<AnsweredQuestionItem> = ({ item }) => (
    <AnsweredRow
      item={item}
      isDownload={state.isDownload}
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

  const answeredView = state.showPreloader ? (
    <BusyOverlay visible />
  ) : (
    <FlatList
      testID="answered-list"
      data={state.list}
      extraData={state.isDownload}
      renderItem={renderAnswerItem}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      initialNumToRender={10}
      contentContainerStyle={styles.content}
      refreshing={state.pullRefresh}
      onRefresh={pullRefresh}
      ListEmptyComponent={
        <EmptyList
          fill={colors.illustration}
          text="Henüz çözülmüş bir sorunuz bulunmamaktadır."
          onNewQuestion={onNewQuestion}
        />
      }
    />
  );
  const waitingView = state.showPreloader ? (
    <BusyOverlay visible />
  ) : (
    <FlatList
      testID="waiting-list"
      data={state.waitingList}
      renderItem={renderWaitingItem}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayoutForWaiting}
      initialNumToRender={10}
      contentContainerStyle={styles.content}
      refreshing={state.pullRefreshWaiting}
      onRefresh={pullRefreshWaiting}
      ListEmptyComponent={<EmptyList text="Çözüm bekleyen soru bulunamadı" />}
    />
  );

  const renderScene = ({ route: tab }: SceneRendererProps & { route: { key: string } }) => (
    <View style={styles.page}>{tab.key === 'waiting' ? waitingView : answeredView}</View>
  );

  return (
    <View style={styles.screen}>
      <TabView
        key={orientation ?? 'unknown'}
        navigationState={{ index: state.activeTab, routes: tabRoutes as unknown as { key: string; title: string }[] }}
        renderScene={renderScene}
        onIndexChange={setTabIndex}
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
      <PhotoPreview visible={state.showModal} item={state.preview} onClose={onClose} />
      <AlertModal {...state.modal} />
      <RatingModal isOpen={state.ratingModal} onSubmit={onRatingSubmit} />
      <ReportModal
        isOpen={state.reportModal}
        data={state.reportList}
        question={state.selectedReport}
        onSubmit={onReportSubmit}
        onCancel={onReportModalClose}
      />
      <FocusEvents onWillFocus={onWillFocus} />
    </View>
  );
}

export const QuestionsScreen = memo(withErrorBoundary(QuestionsScreenView));

export const questionsTabOptions: BottomTabNavigationOptions = {
  tabBarIcon: ({ color }) => <MaterialCommunityIcons name="book-open-page-variant" size={25} color={color} />,
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 40 },
  tabBar: { backgroundColor: colors.brand },
  indicator: { backgroundColor: colors.tabIndicator, height: 4 },
});
