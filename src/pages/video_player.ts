// The video player of the `videoProvider` setting: YouTube's embedded player in production,
// a local stand-in on this machine. Each is loaded when the first video is opened.
import { config } from '../gateway/config';

export type VideoToPlay = { videoId: string; list: string; title: string };

export interface VideoPlayer {
  destroy(): void;
}

export type CreatePlayer = (host: HTMLElement, video: VideoToPlay) => Promise<VideoPlayer>;

export async function createVideoPlayer(host: HTMLElement, video: VideoToPlay): Promise<VideoPlayer> {
  const { createPlayer } =
    config.videoProvider === 'youtube' ? await import('./video_youtube') : await import('./video_standin');
  return createPlayer(host, video);
}
