import { useCallback, useMemo } from 'react';

import type { ModalState } from '@/components/ModalState';
import { Backend, isSet } from '@/services/backend';
import { isRecord, type AnsweredQuestionItem, type ReportOption } from '@/services/records';
import type { useSignedIn } from '@/store';
import { useMergedState } from '@/utils/screenState';
import { useQuestionFlows } from './questionFlows';

interface Dialogs {
  ratingModal: boolean;
  selectedRating: Partial<AnsweredQuestionItem> | null;
  reportModal: boolean;
  selectedReport: AnsweredQuestionItem | null;
  reportList: ReportOption[];
}

interface Needs {
  signedIn: ReturnType<typeof useSignedIn>;
  setModal: (modal: ModalState | ((current: ModalState) => ModalState)) => void;
  answeredQuestion: () => Promise<void>;
}

/** The rating and report dialogs: which item each is about, the report options, and their submissions. */
export function useQuestionDialogs({ signedIn, setModal, answeredQuestion }: Needs) {
  const { state, setState, latest } = useMergedState<Dialogs>(() => ({
    ratingModal: false,
    selectedRating: null,
    reportModal: false,
    selectedReport: null,
    reportList: [],
  }));

  const handlers = useMemo(() => {
    async function getReport() {
      const answer = await Backend.getReport();
      // Any own `data` replaces the options; one that is no list leaves none.
      if (answer?.hasData) setState({ reportList: answer.data ?? [] });
    }

    /**
     * A focus that brings an item from its video rates it at once; one without closes nothing.
     * Only a solution record (one with its `soruId`) opens the dialog, whatever a route carries.
     */
    function rateOnFocus(selected: unknown) {
      const rateable = isRecord(selected) && isSet(selected.soruId);
      setState({ selectedRating: rateable ? { ...selected } : {}, ratingModal: rateable });
    }

    function onShowRating(item: AnsweredQuestionItem) {
      setState({ selectedRating: item, ratingModal: true });
    }
    function onRatingModalClose() {
      setState({ ratingModal: false });
    }
    function onReport(item: AnsweredQuestionItem) {
      setState({ selectedReport: item, reportModal: true });
    }
    function onReportModalClose() {
      setState({ reportModal: false, selectedReport: null });
    }

    return { getReport, rateOnFocus, onShowRating, onRatingModalClose, onReport, onReportModalClose };
  }, [setState]);

  const flows = useQuestionFlows({
    signedIn,
    selectedRating: () => latest.current.selectedRating,
    setModal,
    answeredQuestion,
    onRatingModalClose: handlers.onRatingModalClose,
    onReportModalClose: handlers.onReportModalClose,
  });

  const { ratingRuns } = flows;
  const { onShowRating: openRating } = handlers;
  /** Ignored while a rating runs: its row stays unrated until the list has reloaded. */
  const onShowRating = useCallback(
    (item: AnsweredQuestionItem) => {
      if (!ratingRuns()) openRating(item);
    },
    [ratingRuns, openRating],
  );

  return { ...state, ...handlers, ...flows, onShowRating };
}
