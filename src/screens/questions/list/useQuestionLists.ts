import { useMemo } from 'react';

import { okMessage, type ModalState } from '@/components/ModalState';
import { Backend, markedList } from '@/services/backend';
import { ErrorUtil, handleError } from '@/services/ErrorUtil';
import type { AnsweredQuestionItem, QuestionItem } from '@/services/records';
import type { useSignedIn } from '@/store';
import { useMergedState } from '@/utils/screenState';
import { TabBarViews, type TabIndex } from './questionTabs';

interface Loaded {
  /** One flag for both pages: any load that completes uncovers both. */
  showPreloader: boolean;
  pullRefresh: boolean;
  pullRefreshWaiting: boolean;
  list: AnsweredQuestionItem[];
  waitingList: QuestionItem[];
  isDownload: boolean;
}

interface Needs {
  signedIn: ReturnType<typeof useSignedIn>;
  showModal: (modal: ModalState) => void;
  onModalClose: () => void;
}

/** The solved and the waiting list, their loads, their refresh indicators and the busy overlay over both. */
export function useQuestionLists({ signedIn, showModal, onModalClose }: Needs) {
  const { state, setState, latest } = useMergedState<Loaded>(() => ({
    showPreloader: true,
    pullRefresh: false,
    pullRefreshWaiting: false,
    list: [],
    waitingList: [],
    isDownload: false,
  }));

  const handlers = useMemo(() => {
    async function answeredQuestion() {
      let answer;
      try {
        answer = await Backend.answeredQuestion(signedIn());
      } catch (error) {
        // An unreadable answer still uncovers the list, which stays as it was.
        ErrorUtil.errorHandler(error);
        setState({ showPreloader: false, pullRefresh: false });
        return;
      }
      // A first element without `ogrenciId` marks a placeholder: an empty list.
      const list = markedList(answer, 'ogrenciId');
      if (!list) {
        setState({ showPreloader: false, pullRefresh: false });
        showModal(okMessage('Hata', answer?.message ?? null, 'error', onModalClose));
        return;
      }
      if (list.length > 0) {
        setState({ list, isDownload: answer?.download === true, showPreloader: false, pullRefresh: false });
      } else {
        setState({ list: [], showPreloader: false, pullRefresh: false });
      }
    }

    async function waitingQuestion() {
      let answer;
      try {
        answer = await Backend.waitingQuestion(signedIn());
      } catch (error) {
        ErrorUtil.errorHandler(error);
        setState({ showPreloader: false, pullRefreshWaiting: false });
        return;
      }
      const list = markedList(answer, 'ogrenciId');
      if (!list) {
        // The waiting page stays covered until the alert is acknowledged.
        showModal(
          okMessage('Hata', answer?.message ?? null, 'error', () => {
            setState({ showPreloader: false, pullRefreshWaiting: false });
            onModalClose();
          }),
        );
        return;
      }
      setState({ waitingList: list, showPreloader: false, pullRefreshWaiting: false });
    }

    function pullRefresh() {
      setState({ pullRefresh: true });
      answeredQuestion().catch(handleError);
    }

    function pullRefreshWaiting() {
      setState({ pullRefreshWaiting: true });
      waitingQuestion().catch(handleError);
    }

    function setShowPreloader(showPreloader: boolean) {
      setState({ showPreloader });
    }

    function isEmpty(tab: TabIndex) {
      const current = latest.current;
      return (tab === TabBarViews.waiting ? current.waitingList : current.list).length === 0;
    }

    return { answeredQuestion, waitingQuestion, pullRefresh, pullRefreshWaiting, setShowPreloader, isEmpty };
  }, [signedIn, showModal, onModalClose, setState, latest]);

  return { loaded: state, ...handlers };
}
