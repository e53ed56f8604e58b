// The campaign carousel of the news tab: paged, without wrap-around, one dot per page.
import type { NewsItem } from '../../gateway/records';
import { carouselOf, createCarousel } from '../../shell/carousel';
import { ownedByRun } from '../../core/page_run';
import { Data } from '../../core/store';
import { campaignElement } from './news_entries';
import { drawDots, markDot } from '../../shell/page_dots';

const SLIDE_MS = 300;

/** Destroys the carousel and empties it and its dots. */
export function clearCampaigns(frame: HTMLElement, dots: HTMLElement): void {
  carouselOf(frame)?.destroy();
  frame.replaceChildren();
  dots.replaceChildren();
}

/** One campaign stands alone; two or more form the carousel, which opens on its first page. */
export function fnMakeCampaignList(
  campaigns: readonly NewsItem[],
  frame: HTMLElement,
  dots: HTMLElement,
  signal: AbortSignal,
): void {
  const [first] = campaigns;
  if (campaigns.length === 1 && first) {
    frame.append(campaignElement(first));
    return;
  }
  for (const campaign of campaigns) {
    const slide = document.createElement('div');
    slide.append(campaignElement(campaign));
    frame.append(slide);
  }
  const shown = ownedByRun(
    signal,
    createCarousel(frame, {
      onChange: (page) => Data.setData('campaignListStep', page + 1),
      onSettle: (page) => markDot(dots, page),
    }),
    (made) => made.destroy(),
  );
  drawDots(dots, shown.count, (page) => shown.slideTo(page, SLIDE_MS), signal);
  Data.setData('campaignListStep', 1);
}
