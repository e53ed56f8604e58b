import { beforeEach, describe, expect, it, vi } from 'vitest';

const VIDEO = { videoId: 'OrvPhoneV01', list: 'PL-7', title: 'Pairing your phone' };

beforeEach(() => {
  // Also drops the API promise that the YouTube module keeps, which would otherwise outlive the
  // stub it resolved to.
  vi.resetModules();
  document.body.innerHTML = '<div id="host"></div>';
});

async function playerWith(videoProvider: 'standin' | 'youtube') {
  const { config } = await import('../core/config');
  (config as { videoProvider: string }).videoProvider = videoProvider;
  return import('./video_player');
}

const host = () => document.getElementById('host') as HTMLElement;

describe('video player', () => {
  it('plays through the YouTube API at once, full screen allowed, with the playlist and the app origin', async () => {
    const created: unknown[] = [];
    const destroy = vi.fn();
    // With a Player already on the window, the loader resolves at once and adds no script element.
    vi.stubGlobal('YT', {
      Player: class {
        constructor(_element: HTMLElement, options: unknown) {
          created.push(options);
        }
        destroy = destroy;
      },
    });
    const { createVideoPlayer } = await playerWith('youtube');
    const { config } = await import('../core/config');
    const player = await createVideoPlayer(host(), VIDEO);
    expect(created).toEqual([
      {
        videoId: 'OrvPhoneV01',
        width: '100%',
        height: '100%',
        playerVars: expect.objectContaining({
          autoplay: 1,
          fs: 1,
          list: 'PL-7',
          origin: config.youtubeOrigin,
        }) as unknown,
        events: { onStateChange: expect.any(Function) as unknown },
      },
    ]);
    player.destroy();
    expect(destroy).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });

  it('stands in locally with a player that plays, pauses and leaves nothing behind', async () => {
    vi.useFakeTimers();
    const { createVideoPlayer } = await playerWith('standin');
    const player = await createVideoPlayer(host(), VIDEO);
    const bar = host().querySelector<HTMLElement>('.standin-progress-bar');
    await vi.advanceTimersByTimeAsync(3000);
    // 3000 ms are 12 ticks of 250 ms, and 3000 of 30000 is 10%. The click then pauses, so the next
    // 3000 ms add nothing.
    expect(bar?.style.width).toBe('10%');
    host().querySelector<HTMLElement>('.standin-play')?.click();
    await vi.advanceTimersByTimeAsync(3000);
    expect(bar?.style.width).toBe('10%');
    player.destroy();
    expect(host().children).toHaveLength(0);
    // Removing the element alone would leave the interval running; the count proves that destroy
    // ends it too.
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
  });
});
