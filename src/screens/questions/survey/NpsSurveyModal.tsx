import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { NpsFaceInitial } from '@/artwork/NpsFaceInitial';
import { shareMessage } from '@/platform/share';
import { Backend, firstOf } from '@/services/backend';
import { ErrorUtil, handleError } from '@/services/ErrorUtil';
import { SurveyDialog, ThanksDialog } from './SurveyDialogs';
import { surveyShareContent } from './surveyShare';
import {
  INITIAL_POINTER_ANGLE,
  INITIAL_POINTER_COLOR,
  POINTER_TICK_MS,
  SCORE_MISSING,
  SCORE_TABLE,
  pointerTick,
  surveyDue,
  thanksDue,
  type SurveyFace,
} from './surveyRules';
import { useMergedState, useTimers } from '@/utils/screenState';

interface Props {
  uuid: string | null;
  token: string | null | undefined;
}

interface SurveyState {
  surveyVisible: boolean;
  thanksVisible: boolean;
  pointerColor: string;
  score: number | null;
  face: SurveyFace;
  pointerAngle: number;
  scoreError: string;
}

const initialState = (): SurveyState => ({
  surveyVisible: false,
  thanksVisible: false,
  pointerColor: INITIAL_POINTER_COLOR,
  score: null,
  face: NpsFaceInitial,
  pointerAngle: INITIAL_POINTER_ANGLE,
  scoreError: '',
});

/** Delay between one dialog closing and the next thing opening, so the overlays do not overlap. */
const HANDOVER_MS = 500;

/**
 * The satisfaction survey, shown when the back end says it is due: a score from 0 to 10
 * on the dial, then, for a high score it accepted, an invitation to share the store page.
 */
export const NpsSurveyModal = memo(function NpsSurveyModal({ uuid, token }: Props) {
  const { state, setState } = useMergedState(initialState);
  const later = useTimers();
  const live = useRef({ uuid, token });
  // Kept beside the state: the pointer swing and the button read them between redraws.
  const pointerTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const pointer = useRef({ angle: INITIAL_POINTER_ANGLE, score: null as number | null, open: false });

  useEffect(() => {
    live.current = { uuid, token };
  }, [uuid, token]);

  const handlers = useMemo(() => {
    const signedIn = () => ({ uuid: live.current.uuid, token: live.current.token });

    function stopPointer() {
      if (pointerTimer.current !== null) clearInterval(pointerTimer.current);
      pointerTimer.current = null;
    }

    async function npsRequirement() {
      const first = firstOf(await Backend.npsRequirement(signedIn()));
      if (!surveyDue(first)) return;
      pointer.current.open = true;
      setState({ surveyVisible: true });
    }

    async function npsSendPoint(score: number) {
      const answer = await Backend.npsSendPoint({ ...signedIn(), puan: score });
      if (thanksDue(answer, score)) later(() => setState({ thanksVisible: true }), HANDOVER_MS);
    }

    function selectScore(score: number) {
      const look = SCORE_TABLE[score];
      if (!look) return;
      pointer.current.score = score;
      setState({ pointerColor: look.pointerColor, face: look.face, score, scoreError: '' });
      stopPointer();
      const target = look.angle;
      const upward = pointer.current.angle < target;
      let working = pointer.current.angle;
      pointerTimer.current = setInterval(() => {
        const tick = pointerTick(working, target, upward);
        working = tick.angle;
        pointer.current.angle = tick.angle;
        setState({ pointerAngle: tick.angle });
        if (tick.done) stopPointer();
      }, POINTER_TICK_MS);
    }

    function submitScore() {
      // The dialog takes a moment to fade out; a second press must not send the score again.
      if (!pointer.current.open) return;
      const { score } = pointer.current;
      if (score === null) {
        setState({ scoreError: SCORE_MISSING });
        return;
      }
      pointer.current.open = false;
      npsSendPoint(score).catch(handleError);
      setState({ surveyVisible: false });
    }

    function onShareApp() {
      setState({ thanksVisible: false });
      later(() => {
        const content = surveyShareContent();
        // No store settings, no page to share.
        if (!content) return;
        // Shared, dismissed or failed: the survey is over either way.
        shareMessage(content.message, content.url).catch((error) => ErrorUtil.log(error));
      }, HANDOVER_MS);
    }

    return {
      stopPointer,
      selectScore,
      submitScore,
      onShareApp,
      onCloseThanks() {
        setState({ thanksVisible: false });
      },
      onLayout() {
        npsRequirement().catch(handleError);
      },
    };
  }, [setState, later]);

  useEffect(() => handlers.stopPointer, [handlers]);

  return (
    <View testID="nps-survey" style={styles.host} onLayout={handlers.onLayout}>
      <SurveyDialog
        visible={state.surveyVisible}
        score={state.score}
        pointerAngle={state.pointerAngle}
        pointerColor={state.pointerColor}
        face={state.face}
        scoreError={state.scoreError}
        selectScore={handlers.selectScore}
        submitScore={handlers.submitScore}
      />
      <ThanksDialog
        visible={state.thanksVisible}
        onCloseThanks={handlers.onCloseThanks}
        onShareApp={handlers.onShareApp}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // Holds the dialogs only; takes no room on the dashboard.
  host: { height: 0 },
});
