import { useCallback, useLayoutEffect, useRef } from 'react';

import { type ModalState, okMessage } from '@/components/ModalState';
import { Settings } from '@/config';
import { saveToAlbum } from '@/platform/album';
import { getAlbumPermission, requestAlbumPermission } from '@/platform/albumPermission';
import { logScreenView } from '@/platform/analytics';
import { trackEvent } from '@/platform/attribution';
import { downloadVideo } from '@/platform/download';
import { openSettings, type PermissionState } from '@/platform/permissions';
import { storage, StorageKeys } from '@/platform/storage';
import { requestStoreReview } from '@/platform/storeReview';
import { showToast } from '@/platform/toast';
import { Backend, readFormAnswer, type FormOutcome } from '@/services/backend';
import { ErrorUtil, handleError } from '@/services/ErrorUtil';
import type { AnsweredQuestionItem, Id, SignedIn } from '@/services/records';
import type { RatingPayload } from './RatingModal';
import type { ReportPayload } from './ReportModal';
import { useTimers } from '@/utils/screenState';
import { useSendGuard } from '@/utils/useSendGuard';
import { storeLocative } from './storeText';

export const RESULT_DELAY_MS = 300;
export const REVIEW_DELAY_MS = 1000;
const GENERIC_ERROR = 'Bir hata oluştu. Lütfen daha sonra tekrar deneyin';

export interface FlowContext {
  signedIn: () => SignedIn;
  /** The item the rating dialog rates, as it is now. */
  selectedRating: () => Partial<AnsweredQuestionItem> | null;
  setModal: (modal: ModalState | ((current: ModalState) => ModalState)) => void;
  answeredQuestion: () => Promise<void>;
  onRatingModalClose: () => void;
  onReportModalClose: () => void;
}

const closeAlert = (modal: ModalState): ModalState => ({ ...modal, isOpen: false });

function settingsAlert(
  header: string,
  description: string,
  type: 'warning' | 'error',
  setModal: FlowContext['setModal'],
) {
  return {
    header,
    description,
    type,
    isOpen: true,
    buttons: [
      {
        text: 'Ayarlara Git',
        theme: { warning: true },
        onPress: () => {
          setModal(closeAlert);
          openSettings();
        },
      },
    ],
  } satisfies ModalState;
}

/** What the rating and report dialogs and the download button of the questions screen start. */
export function useQuestionFlows(context: FlowContext) {
  const later = useTimers();
  // One rating and one report at a time; a rating holds its guard until the list has reloaded.
  const rating = useSendGuard();
  const reporting = useSendGuard();
  const ctx = useRef(context);
  useLayoutEffect(() => {
    ctx.current = context;
  });

  const reloadAnswered = useCallback(() => {
    ctx.current.answeredQuestion().catch(handleError);
  }, []);

  /** Result alert of a rating or a report, shown a moment after the answer. */
  const showResult = useCallback(
    (outcome: FormOutcome, onSuccess: () => void) => {
      later(() => {
        const { setModal } = ctx.current;
        if (outcome.kind === 'success') {
          setModal(
            okMessage('Başarılı', outcome.message, 'success', () => {
              onSuccess();
              setModal(closeAlert);
            }),
          );
        } else {
          setModal(okMessage('Hata', GENERIC_ERROR, 'error', () => setModal(closeAlert)));
        }
      }, RESULT_DELAY_MS);
    },
    [later],
  );

  const ratingSubmit = useCallback(
    async (id: Id | undefined, rating: number, comment: string) => {
      const outcome = readFormAnswer(
        await Backend.ratingSubmit({ ...ctx.current.signedIn(), soruId: id, puan: rating, yorum: comment }),
      );
      if (outcome.kind !== 'failed') {
        trackEvent(Settings.adjustEvents.solutionRated);
        showResult(outcome, reloadAnswered);
      }
      await ctx.current.answeredQuestion().catch(handleError);
    },
    [reloadAnswered, showResult],
  );

  const sendReview = useCallback(async () => {
    let stored: string | null;
    try {
      stored = await storage.getItem(StorageKeys.reviewPoints);
    } catch (error) {
      ErrorUtil.errorHandler(error);
      return;
    }
    let accepted: unknown = null;
    try {
      accepted = stored == null ? null : JSON.parse(stored);
    } catch {
      accepted = null;
    }
    if (accepted === true) return;
    later(() => {
      const { setModal } = ctx.current;
      setModal({
        header: "Velnar'yü Beğendin mi?",
        description: `Bizi ${storeLocative} puanlamak istermisin?`,
        type: 'info',
        isOpen: true,
        buttons: [
          {
            text: 'Tamam',
            theme: { info: true },
            onPress: () => {
              setModal(closeAlert);
              requestStoreReview().catch(handleError);
              storage.setItem(StorageKeys.reviewPoints, JSON.stringify(true)).catch(handleError);
            },
          },
          { text: 'Şimdi Değil', theme: { light: true }, onPress: () => setModal(closeAlert) },
        ],
      });
    }, REVIEW_DELAY_MS);
  }, [later]);

  const onRatingSubmit = useCallback(
    ({ rating: stars, comment }: RatingPayload) => {
      if (!rating.begin()) return;
      logScreenView('Soruya Puan Verme').catch(handleError);
      ctx.current.onRatingModalClose();
      ratingSubmit(ctx.current.selectedRating()?.soruId, stars, comment).catch(handleError).finally(rating.end);
      if (stars >= 4) sendReview().catch(handleError);
    },
    [ratingSubmit, sendReview, rating],
  );

  const reportSubmit = useCallback(
    async ({ selectedId, selectedQuestionId, comment }: ReportPayload) => {
      const outcome = readFormAnswer(
        await Backend.sendReport({
          ...ctx.current.signedIn(),
          soruId: selectedQuestionId,
          secenekId: selectedId,
          aciklama: comment,
        }),
      );
      if (outcome.kind !== 'failed') showResult(outcome, () => {});
      reloadAnswered();
    },
    [reloadAnswered, showResult],
  );

  const onReportSubmit = useCallback(
    (payload: ReportPayload) => {
      if (!reporting.begin()) return;
      reportSubmit(payload).catch(handleError).finally(reporting.end);
      ctx.current.onReportModalClose();
    },
    [reportSubmit, reporting],
  );

  const galleryPermission = useCallback(async (): Promise<boolean> => {
    let state: PermissionState;
    try {
      state = await getAlbumPermission();
    } catch {
      state = 'unavailable';
    }
    if (state === 'blocked') {
      ctx.current.setModal(
        settingsAlert(
          'Fotoğraf Albümü İzni',
          'Fotoğraflar Albümüne Kayıt Yapabilmek İçin Ayarlardan Galeri Kullanımına İzin Vermeniz Gerekiyor',
          'warning',
          ctx.current.setModal,
        ),
      );
      return false;
    }
    // A limited library still takes new items, which is all a download needs.
    if (state === 'granted' || state === 'limited') return true;
    try {
      const asked = await requestAlbumPermission();
      return asked === 'granted' || asked === 'limited';
    } catch {
      return false;
    }
  }, []);

  const download = useCallback(
    async (item: AnsweredQuestionItem) => {
      if (!(await galleryPermission())) {
        ctx.current.setModal(
          settingsAlert(
            'Erişim Hatası',
            'Devam Edebilmek İçin Ayarlardan Galeri Kullanımına İzin Vermeniz Gerekiyor',
            'error',
            ctx.current.setModal,
          ),
        );
        return;
      }
      let saved: string;
      try {
        if (typeof item.videoDownload !== 'string' || item.videoDownload === '') throw new Error('no video address');
        saved = await downloadVideo(item.videoDownload);
      } catch (error) {
        ErrorUtil.log(error);
        return;
      }
      saveToAlbum(saved).catch((error: unknown) => ErrorUtil.log(error));
      showToast('Video İndirildi');
    },
    [galleryPermission],
  );

  const onDownload = useCallback(
    (item: AnsweredQuestionItem) => {
      download(item).catch(handleError);
    },
    [download],
  );

  return {
    /** True while a rating runs, its list reload included. */
    ratingRuns: rating.busy,
    onRatingSubmit,
    ratingSubmit,
    sendReview,
    onReportSubmit,
    reportSubmit,
    onDownload,
    download,
    galleryPermission,
  };
}
