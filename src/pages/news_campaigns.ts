// The campaign carousel of the news tab: paged, without wrap-around, one dot per page.
import type { Swiper } from 'swiper';
import type { NewsItem } from '../gateway/records';
import { platform } from '../platform';
import { Data } from '../shell/store';
import { loadSwiper, motionMs } from './main_swiper';
import { campaignElement } from './news_entries';
import { drawDots, markDot } from './page_dots';

const SLIDE_MS = 300;
const GAP_PX = 12;
const SWIPER_CLASS = 'swiper';

/**
 * The one carousel of the module. It is set only after Swiper has loaded, so it can be undefined
 * while slides are already in the frame.
 */
let carousel: Swiper | undefined;

/** Destroys the carousel and empties it and its dots. */
export function clearCampaigns(frame: HTMLElement, dots: HTMLElement): void {
  // Swiper is destroyed while its slides still exist, together with its inline styles; only then
  // is the frame emptied for the next list.
  carousel?.destroy(true, true);
  carousel = undefined;
  frame.classList.remove(SWIPER_CLASS);
  frame.replaceChildren();
  dots.replaceChildren();
}

async function buildCarousel(frame: HTMLElement, dots: HTMLElement, signal: AbortSignal): Promise<void> {
  const SwiperClass = await loadSwiper();
  // The tab may have been left during the load; going on would build a carousel that nobody
  // clears.
  if (signal.aborted) return;
  carousel = new SwiperClass(frame, {
    slidesPerView: 1,
    spaceBetween: GAP_PX,
    nested: true,
    speed: motionMs(SLIDE_MS),
  });
  // With one slide per view each snap point is one page, so three campaigns give three dots.
  const pages = carousel.snapGrid.length;
  drawDots(dots, pages, (page) => carousel?.slideTo(page, motionMs(SLIDE_MS)), signal);
  // The stored step counts from 1, while Swiper's snap index counts from 0: index 2 is stored as
  // 3.
  Data.setData('campaignListStep', 1);
  carousel.on('snapIndexChange', (swiper) => {
    markDot(dots, swiper.snapIndex);
    Data.setData('campaignListStep', swiper.snapIndex + 1);
  });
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
  const wrapper = document.createElement('div');
  wrapper.className = 'swiper-wrapper';
  for (const campaign of campaigns) {
    const slide = document.createElement('div');
    slide.className = 'swiper-slide';
    slide.append(campaignElement(campaign));
    wrapper.append(slide);
  }
  // Class and slides must be in place before buildCarousel runs, since Swiper reads them from the
  // frame when it is constructed.
  frame.classList.add(SWIPER_CLASS);
  frame.append(wrapper);
  buildCarousel(frame, dots, signal).catch((error: unknown) =>
    platform().log.log('The campaign carousel failed', error),
  );
}
