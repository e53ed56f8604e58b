// What each video provider offers the video player; a module of its own, so that the player
// loads the providers and no provider needs the player.
export type VideoToPlay = {
  videoId: string;
  list: string;
  title: string;
  /** Called each time the player reports that it plays. */
  onPlaying?: () => void;
};

export interface VideoPlayer {
  destroy(): void;
}

export type CreatePlayer = (host: HTMLElement, video: VideoToPlay) => Promise<VideoPlayer>;
