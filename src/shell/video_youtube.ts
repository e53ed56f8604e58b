// YouTube's embedded player through its IFrame API, loaded once when the first video opens.
import { config } from '../core/config';
import type { CreatePlayer } from './video_provider';

const API_ADDRESS = 'https://www.youtube.com/iframe_api';
/** The player state YouTube reports while a video plays. */
const PLAYING = 1;

type PlayerVars = Record<string, string | number>;
type YouTubePlayer = { destroy(): void };
type YouTubeApi = {
  Player: new (
    element: HTMLElement,
    options: {
      videoId: string;
      width: string;
      height: string;
      playerVars: PlayerVars;
      events: { onStateChange: (event: { data: number }) => void };
    },
  ) => YouTubePlayer;
};
type YouTubeWindow = Window & { YT?: YouTubeApi; onYouTubeIframeAPIReady?: () => void };

let api: Promise<YouTubeApi> | undefined;

function loadApi(): Promise<YouTubeApi> {
  api ??= new Promise<YouTubeApi>((resolve, reject) => {
    const win = window as YouTubeWindow;
    if (win.YT?.Player) {
      resolve(win.YT);
      return;
    }
    // The API announces itself through this global callback once it is ready.
    win.onYouTubeIframeAPIReady = () => {
      if (win.YT) resolve(win.YT);
    };
    const script = document.createElement('script');
    script.src = API_ADDRESS;
    script.async = true;
    script.onerror = () => {
      api = undefined;
      reject(new Error('The YouTube player API could not load'));
    };
    document.head.append(script);
  });
  return api;
}

/** Plays at once and may go full screen; a playlist plays on after the video. */
export const createPlayer: CreatePlayer = async (host, video) => {
  const youtube = await loadApi();
  const target = document.createElement('div');
  host.replaceChildren(target);
  const playerVars: PlayerVars = { autoplay: 1, playsinline: 0, fs: 1, rel: 0, origin: config.youtubeOrigin };
  if (video.list !== '') Object.assign(playerVars, { list: video.list, listType: 'playlist' });
  const onStateChange = ({ data }: { data: number }): void => {
    if (data === PLAYING) video.onPlaying?.();
  };
  return new youtube.Player(target, {
    videoId: video.videoId,
    width: '100%',
    height: '100%',
    playerVars,
    events: { onStateChange },
  });
};
