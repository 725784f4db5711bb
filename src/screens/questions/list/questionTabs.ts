import { isSet } from '@/services/backend';
import type { AnsweredQuestionItem } from '@/services/records';

export const TabBarViews = { answered: 0, waiting: 1 } as const;
export type TabIndex = (typeof TabBarViews)[keyof typeof TabBarViews];

/** The word of the link "questions/:param" to the tab it opens. */
export const DeepLinkTabMap: Record<string, TabIndex> = {
  waiting: TabBarViews.waiting,
  solved: TabBarViews.answered,
};

export const tabRoutes = [
  { key: 'answered', title: 'Çözülmüş Sorular' },
  { key: 'waiting', title: 'Çözüm Bekleyen Sorular' },
] as const;

export const ANSWERED_ROW_HEIGHT = 130;
export const WAITING_ROW_HEIGHT = 100;

/** The tab a focus shows: the link word wins, then an explicit tab, then the solved tab. */
export function initialActiveTab(params: { param?: unknown; activeTab?: unknown } | undefined): TabIndex {
  if (isSet(params?.param)) {
    const word = String(params?.param);
    // Own keys only: a link word such as "constructor" must not reach Object.prototype.
    return Object.hasOwn(DeepLinkTabMap, word) ? (DeepLinkTabMap[word] ?? TabBarViews.answered) : TabBarViews.answered;
  }
  return params?.activeTab === TabBarViews.waiting ? TabBarViews.waiting : TabBarViews.answered;
}

/** `puan` read as a number: 0 or not a number means "not rated yet". */
export function ratingOf(item: Pick<AnsweredQuestionItem, 'puan'> | null | undefined): number {
  const value = Number(item?.puan);
  return Number.isFinite(value) ? value : 0;
}

export function isRated(item: Pick<AnsweredQuestionItem, 'puan'> | null | undefined): boolean {
  return ratingOf(item) !== 0;
}

export function getItemLayout(_data: ArrayLike<unknown> | null | undefined, index: number) {
  return { length: ANSWERED_ROW_HEIGHT, offset: ANSWERED_ROW_HEIGHT * index, index };
}

export function getItemLayoutForWaiting(_data: ArrayLike<unknown> | null | undefined, index: number) {
  return { length: WAITING_ROW_HEIGHT, offset: WAITING_ROW_HEIGHT * index, index };
}

export function keyExtractor(_item: unknown, index: number): string {
  return String(index);
}
