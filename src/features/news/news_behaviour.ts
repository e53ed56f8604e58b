// What an article's blocks do once drawn: videos that play in place, action buttons, voucher
// files, galleries and carousels. Everything set up here ends with the article's signal.
import { platform } from '../../platform';
import {
  EVENT,
  EVENT_TARGET,
  fnFirebaseTrackingEvent,
  type TrackingEventName,
  type TrackingParams,
} from '../../shell/analytics';
import { mailAddressOf } from '../../shell/mail_link';
import { changePage } from '../../shell/pages';
import { fnInAppWithLogin } from '../../shell/webview';
import type { BlockSetup } from './news_blocks';
import { isWebAddress } from '../../shell/news_links';
import { initGallery, scheduleCarousels } from './news_sliders';
import { createVideoPlayer } from '../../shell/video_player';

const DEALER_PAGE = 'dealer_preferred';
const ARTICLE_PAGE = 'news_detail';

/** The article being shown, and how to load another one in its place. */
export type ArticleContext = {
  analytics: { event_id: string; event_title: string };
  signal: AbortSignal;
  openArticle: (address: string) => void;
};

function track(context: ArticleContext, params: TrackingParams, event: TrackingEventName = EVENT.ctaInNews): void {
  fnFirebaseTrackingEvent(event, { ...context.analytics, ...params });
}

function log(error: unknown): void {
  platform().log.log('An article block could not be set up', error);
}

/** Opens a web address signed in; anything but http(s) is not handed on. */
export function openWebAddress(address: string): boolean {
  if (!isWebAddress(address)) {
    platform().log.log('Not a web address', address);
    return false;
  }
  fnInAppWithLogin(address);
  return true;
}

function setUpVideo(placeholder: HTMLElement, videoId: string, context: ArticleContext): void {
  const thumbnail = placeholder.querySelector('img');
  if (!thumbnail) return;
  let played = false;
  const onPlaying = (): void => {
    if (played || context.signal.aborted) return;
    played = true;
    track(context, { event_url: videoId }, EVENT.youtubeInNews);
  };
  const start = (): void => {
    placeholder.style.height = `${thumbnail.offsetHeight}px`;
    createVideoPlayer(placeholder, { videoId, list: '', title: context.analytics.event_title, onPlaying }).then(
      (player) => {
        if (context.signal.aborted) player.destroy();
        else context.signal.addEventListener('abort', () => player.destroy(), { once: true });
      },
      log,
    );
  };
  thumbnail.addEventListener('load', start, { once: true, signal: context.signal });
}

function onAction(setup: Extract<BlockSetup, { kind: 'action' }>, context: ArticleContext): void {
  const { target, label } = setup;
  switch (target.kind) {
    case 'article':
      track(context, { event_text: label, event_url: ARTICLE_PAGE, event_target: EVENT_TARGET.nativePage });
      context.openArticle(target.address);
      return;
    case 'dealer':
      track(context, { event_text: label, event_url: DEALER_PAGE, event_target: EVENT_TARGET.nativePage });
      void changePage(DEALER_PAGE, { transition: 'slide' });
      return;
    case 'web':
      track(context, { event_text: label, event_url: target.address, event_target: EVENT_TARGET.webview });
      openWebAddress(target.address);
  }
}

export function setUpBlocks(setups: readonly BlockSetup[], context: ArticleContext): void {
  const { signal } = context;
  const carousels = [];
  for (const setup of setups) {
    switch (setup.kind) {
      case 'video':
        setUpVideo(setup.placeholder, setup.videoId, context);
        break;
      case 'action': {
        // An action to another article or page redraws or leaves this one: a second tap would go twice.
        let gone = false;
        setup.button.addEventListener(
          'click',
          () => {
            if (gone) return;
            gone = setup.target.kind !== 'web';
            onAction(setup, context);
          },
          { signal },
        );
        break;
      }
      case 'voucher':
        setup.button.addEventListener(
          'click',
          () => {
            if (isWebAddress(setup.address)) platform().external.openSystemBrowser(setup.address);
          },
          { signal },
        );
        break;
      case 'gallery':
        initGallery(setup.slider, signal);
        break;
      case 'carousel':
        carousels.push(setup);
    }
  }
  scheduleCarousels(carousels, signal, log);
}

/** Links inside texts: another article loads in place, a mail link goes to the mail application, any other address opens signed in. */
export function onTextLink(link: HTMLAnchorElement, context: ArticleContext, isArticle: boolean): void {
  const address = link.getAttribute('href') ?? '';
  if (isArticle) {
    context.openArticle(address);
    return;
  }
  const mail = mailAddressOf(address);
  if (mail !== undefined) {
    platform().external.openMail(mail);
    return;
  }
  if (openWebAddress(address)) {
    track(context, { event_url: address, event_text: link.textContent, event_target: EVENT_TARGET.webview });
  }
}
