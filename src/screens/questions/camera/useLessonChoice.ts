/*
 * Fetches lessons for the signed-in user and puts them in a question until one is picked. The
 * picked id sits in a ref for the life of the hook, so later fetches still run but end without a
 * message. Declining closes the question and calls leave 300 ms later.
 */
import { useMemo, useRef } from 'react';

import { Backend, dataList } from '@/services/backend';
import type { Id, LessonItem } from '@/services/records';
import type { useSignedIn } from '@/store';
import type { Timers } from '@/utils/screenState';
import { lessonQuestion } from './cameraMessages';
import type { ShowModal } from '@/utils/useModal';

interface Needs {
  showModal: ShowModal;
  onModalClose: () => void;
  leave: () => void;
  later: Timers;
  signedIn: ReturnType<typeof useSignedIn>;
}

/** The lesson of the question, asked at each focus until one is chosen. */
export function useLessonChoice({ showModal, onModalClose, leave, later, signedIn }: Needs) {
  // Nothing on screen shows the lesson; only the question and the sending read it.
  const lesson = useRef<Id | null>(null);

  return useMemo(() => {
    async function availableLesson() {
      const answer = await Backend.availableLesson(signedIn());
      // An answer without a list becomes an empty list, so the question still appears.
      later(() => showLessonChoose(dataList(answer) ?? []), 300);
    }

    function showLessonChoose(lessons: LessonItem[] = []) {
      // Checked after the delay, so a lesson picked in the meantime also keeps the question away.
      if (lesson.current) return;
      showModal(
        lessonQuestion(
          lessons,
          (chosen) => {
            lesson.current = chosen.dersId;
            onModalClose();
          },
          () => {
            onModalClose();
            later(leave, 300);
          },
        ),
      );
    }

    const chosenLesson = () => lesson.current;

    return { availableLesson, showLessonChoose, chosenLesson };
  }, [showModal, onModalClose, leave, later, signedIn]);
}
