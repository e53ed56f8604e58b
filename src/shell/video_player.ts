// The video player of the `videoProvider` setting: YouTube's embedded player in production,
// a local stand-in on this machine. Each is loaded when the first video is opened.
import { config } from '../core/config';
import type { VideoPlayer, VideoToPlay } from './video_provider';

export async function createVideoPlayer(host: HTMLElement, video: VideoToPlay): Promise<VideoPlayer> {
  const { createPlayer } =
    config.videoProvider === 'youtube' ? await import('./video_youtube') : await import('./video_standin');
  return createPlayer(host, video);
}
