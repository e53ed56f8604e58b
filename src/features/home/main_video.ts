// The video overlay of the home screen: the video's thumbnail with the player over it.
import { platform } from '../../platform';
import { runInitialiser } from '../../shell/pages';
import { safeImageAddress } from '../../shell/main_pictures';
import { createVideoPlayer } from '../../shell/video_player';
import type { VideoPlayer, VideoToPlay } from '../../shell/video_provider';
import { setOutsideText } from '../../core/outside_html';

export type VideoToShow = VideoToPlay & { thumbnailUrl: string };

const VIDEO_FADE_MS = 500;
const CLOSING_CLASS = 'is-closing';
const ANDROID = 'Android';

/**
 * Stays undefined while a player is still loading, not only when the overlay is closed.
 */
let player: VideoPlayer | undefined;
/** Counts the openings, so that a player that arrives after its overlay closed is dropped. */
let opening = 0;

function onAndroid(): boolean {
  return platform().device.platform === ANDROID;
}

function overlay(): HTMLElement | null {
  return document.getElementById('videoOverlay');
}

/**
 * The overlay counts as shown until its fade has ended, since `hidden` is set only then; a missing
 * overlay counts as not shown.
 */
function isVideoOverlayShown(): boolean {
  return overlay()?.hidden === false;
}

/** On Android the home screen stays upright, except while a video is shown. */
export function applyOrientation(): void {
  if (!onAndroid()) return;
  if (isVideoOverlayShown()) platform().orientation.unlock();
  else platform().orientation.lock('portrait');
}

function showThumbnail(address: string): void {
  const thumbnail = document.getElementById('videoThumbnail') as HTMLImageElement | null;
  if (!thumbnail) return;
  const source = safeImageAddress(address);
  thumbnail.hidden = source === '';
  // Assigned as a property, so that each opening replaces the handler instead of adding one, and
  // set before `src` so that it is in place when loading begins.
  thumbnail.onerror = () => (thumbnail.hidden = true);
  if (source !== '') thumbnail.src = source;
}

export function openVideo(video: VideoToShow): void {
  const view = overlay();
  const host = document.getElementById('videoPlayer');
  // Without the overlay or the player's host nothing is changed or counted.
  if (!view || !host) return;
  const title = document.getElementById('videoTitle');
  if (title) setOutsideText(title, video.title);
  showThumbnail(video.thumbnailUrl);
  view.classList.remove(CLOSING_CLASS);
  view.hidden = false;
  if (onAndroid()) platform().orientation.unlock();
  document.getElementById('btnVideoClose')?.focus();
  // If this opening takes number 1 and the overlay is closed before the player arrives, the
  // counter stands at 2; 1 no longer matches, and the late player is destroyed.
  opening += 1;
  const mine = opening;
  createVideoPlayer(host, video).then(
    (created) => {
      if (mine === opening && isVideoOverlayShown()) player = created;
      else created.destroy();
    },
    (error: unknown) => platform().log.log('The video player did not load', error),
  );
}

function closeVideo(): void {
  const view = overlay();
  if (!view || view.hidden) return;
  // Raised at once, not after the fade: the overlay still counts as shown for those 500 ms, so the
  // visibility check alone would accept a late player.
  opening += 1;
  view.classList.add(CLOSING_CLASS);
  setTimeout(() => {
    player?.destroy();
    player = undefined;
    document.getElementById('videoPlayer')?.replaceChildren();
    view.hidden = true;
    view.classList.remove(CLOSING_CLASS);
    if (onAndroid()) {
      platform().orientation.lock('portrait');
      runInitialiser('pageMain');
    }
  }, VIDEO_FADE_MS);
}

export function bindVideoOverlay(signal: AbortSignal): void {
  // The listener goes when the signal aborts, so binding again with a new signal does not leave
  // two.
  document.getElementById('btnVideoClose')?.addEventListener('click', closeVideo, { signal });
}
