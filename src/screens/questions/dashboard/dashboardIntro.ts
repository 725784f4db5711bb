import type { IntroductionSlide } from '@/services/records';

export interface Slide extends IntroductionSlide {
  key: string;
  backgroundColor?: string;
  title?: string;
  text?: string;
}

/** A stored "@dashboardIntroduction" that parses to a true value means the slides were seen. */
export function introductionSeen(stored: string | null): boolean {
  if (stored === null) return false;
  return Boolean(JSON.parse(stored));
}

export function toSlides(list: IntroductionSlide[]): Slide[] {
  return list.map((slide) => ({
    ...slide,
    key: String(slide.step),
    backgroundColor: slide.renk,
    title: slide.baslik,
    text: slide.aciklama,
  }));
}
