import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { NpsFace1 } from '@/artwork/NpsFace1';
import { NpsFace2 } from '@/artwork/NpsFace2';
import { NpsFace3 } from '@/artwork/NpsFace3';
import { NpsFace4 } from '@/artwork/NpsFace4';
import { NpsFace5 } from '@/artwork/NpsFace5';
import { NpsFace6 } from '@/artwork/NpsFace6';
import { NpsFace7 } from '@/artwork/NpsFace7';
import { NpsFace8 } from '@/artwork/NpsFace8';

export type SurveyFace = ComponentType<SvgProps>;

export interface ScoreLook {
  pointerColor: string;
  face: SurveyFace;
  /** Clockwise turn of the pointer layer, in degrees. */
  angle: number;
}

/** What each score from 0 to 10 looks like on the dial. */
export const SCORE_TABLE: readonly ScoreLook[] = [
  { pointerColor: '#DA0428', face: NpsFace1, angle: 10 },
  { pointerColor: '#E10026', face: NpsFace1, angle: 34 },
  { pointerColor: '#F8354F', face: NpsFace2, angle: 59 },
  { pointerColor: '#FD8A43', face: NpsFace2, angle: 85 },
  { pointerColor: '#FDB333', face: NpsFace3, angle: 110 },
  { pointerColor: '#FDB333', face: NpsFace4, angle: 137 },
  { pointerColor: '#EFE53B', face: NpsFace5, angle: 163 },
  { pointerColor: '#F0E43A', face: NpsFace6, angle: 189 },
  { pointerColor: '#EFE43A', face: NpsFace7, angle: 214 },
  { pointerColor: '#2BCC9E', face: NpsFace8, angle: 240 },
  { pointerColor: '#09BB88', face: NpsFace8, angle: 265 },
];

export const MAX_SCORE = SCORE_TABLE.length - 1;
export const INITIAL_POINTER_COLOR = '#EEEEEE';
export const INITIAL_POINTER_ANGLE = 8;
export const POINTER_STEP = 6.1234;
export const POINTER_TICK_MS = 10;

export const SURVEY_TITLE = 'Bizi arkadaşlarına\ntavsiye eder misin?';
export const SCORE_MISSING = 'Devam etmek için lütfen\ndeğerlendirme yapınız.';
export const THANKS_TITLE = 'Değerlendirmen için\nteşekkür ederiz!';
export const THANKS_TEXT = 'Bizi arkadaşlarına tavsiye etmek için\npaylaşmaya ne dersin?';
/** Scores above this one, once accepted, lead to the invitation to share. */
export const THANKS_ABOVE = 7;

export function isScore(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_SCORE;
}

/**
 * One tick of the pointer swing. While the working angle is short of the target in the
 * swing's direction it moves one step (the last step may overshoot by less than a step);
 * once it has reached or passed the target, the swing ends exactly on the target.
 */
export function pointerTick(working: number, target: number, upward: boolean): { angle: number; done: boolean } {
  const short = upward ? working < target : working > target;
  if (!short) return { angle: target, done: true };
  return { angle: working + (upward ? POINTER_STEP : -POINTER_STEP), done: false };
}

/** Every angle the pointer shows on its way from `from` to `to`, one per tick. */
export function pointerPath(from: number, to: number): number[] {
  const upward = from < to;
  const path: number[] = [];
  let working = from;
  for (;;) {
    const tick = pointerTick(working, to, upward);
    path.push(tick.angle);
    if (tick.done) return path;
    working = tick.angle;
  }
}

export const DIAL_SIZE = 200;

/** Whether an answer of the survey check says the survey is due (the back end's flag rule). */
export function surveyDue(first: { response?: boolean } | null): boolean {
  return first?.response === true;
}

/** Whether the score's answer leads to the invitation to share. */
export function thanksDue(answer: { status: boolean } | null, score: number): boolean {
  return answer?.status === true && score > THANKS_ABOVE;
}
