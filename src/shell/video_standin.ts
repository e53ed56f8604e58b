// A stand-in for the embedded player on this machine, where YouTube is out of reach: it
// shows the video's title and plays a progress bar of a fixed length, with play and pause.
import type { CreatePlayer } from './video_provider';
import { laterIcon } from './icons_later';

const LENGTH_MS = 30_000;
const TICK_MS = 250;
const PERCENT = 100;

export const createPlayer: CreatePlayer = (host, video) => {
  const box = document.createElement('div');
  box.className = 'standin-player';
  box.setAttribute('role', 'region');
  box.setAttribute('aria-label', video.title);
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'standin-play';
  const bar = document.createElement('div');
  bar.className = 'standin-progress';
  const filled = document.createElement('div');
  filled.className = 'standin-progress-bar';
  bar.append(filled);
  const caption = document.createElement('p');
  caption.className = 'standin-caption';
  caption.textContent = `${video.title} · ${video.videoId}`;
  box.append(button, bar, caption);
  host.replaceChildren(box);

  // The interval and the click handler share these two values, and each calls show() after
  // changing them, so icon, label and bar stay in step.
  let played = 0;
  let playing = true;
  const show = (): void => {
    button.replaceChildren(laterIcon(playing ? 'pause' : 'play_arrow'));
    button.setAttribute('aria-label', playing ? 'Pause' : 'Play');
    filled.style.width = `${(played / LENGTH_MS) * PERCENT}%`;
  };
  const timer = setInterval(() => {
    if (!playing) return;
    // The cap keeps the bar within 100%. After 120 ticks played reaches the full length, playing
    // turns false and the button offers Play again.
    played = Math.min(LENGTH_MS, played + TICK_MS);
    playing = played < LENGTH_MS;
    show();
  }, TICK_MS);
  button.addEventListener('click', () => {
    // At the end playing is already false, so rewinding first lets the toggle below start the
    // video from zero instead of stopping on the next tick.
    if (played >= LENGTH_MS) played = 0;
    playing = !playing;
    if (playing) video.onPlaying?.();
    show();
  });
  show();
  // Playback starts without a click, so the first report is made here, before the caller has the
  // player; later ones come from clicks that resume.
  video.onPlaying?.();
  return Promise.resolve({
    destroy() {
      clearInterval(timer);
      box.remove();
    },
  });
};
