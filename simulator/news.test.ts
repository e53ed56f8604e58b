// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { NewsListAnswer } from '../src/gateway/records';
import { controlRoutes } from './control';
import { gatewayApp } from './gateway';
import { pushServiceApp } from './push';
import { SimulatorState } from './state';
import { bearerOf, post, signInDemo } from './test_calls';

/**
 * Signs the demo account in on a gateway over the given state and returns a call that sends its
 * bearer token. Tests that also use the push service or the control routes must build them on the
 * same state, or they will not see this customer. T is only a cast: neither the status nor the
 * shape of the answer is checked.
 */
async function signedIn(state: SimulatorState) {
  const app = gatewayApp('TEST', state);
  const { login } = await signInDemo(app);
  const authorization = bearerOf(login);
  const call = async <T>(path: string, body: unknown): Promise<T> =>
    (await (await app.request(path, post(body, authorization))).json()) as T;
  return { call };
}

describe('simulated news', () => {
  it('pages twelve articles five at a time, with the campaigns on the first page', async () => {
    const { call } = await signedIn(new SimulatorState());
    const pages = await Promise.all(
      [0, 1, 2].map((page) =>
        call<NewsListAnswer>('/api/v3/news/list', { CustomerId: 'C', InitialPage: page, Offset: page, PageSize: 5 }),
      ),
    );
    // Twelve articles in pages of five leave two for the last page.
    expect(pages.map((page) => page.News?.length)).toEqual([5, 5, 2]);
    expect(pages.map((page) => page.Campaigns?.length)).toEqual([3, 0, 0]);
    expect(pages[0]?.TotalNewsRecords).toBe(12);
    // The German title also proves that the articles follow the signed-in account's market.
    expect(pages[0]?.News?.[0]?.NewsTitle).toBe('Wintercheck');
  });

  it('answers the rich article with a block of every type', async () => {
    const { call } = await signedIn(new SimulatorState());
    // The id must carry the account's market, here QXDE, and the number 1001, the one article that
    // has all these block types.
    const article = await call<Record<string, unknown[]> & { ResponseCode: number }>('/api/v5/news/details', {
      CustomerId: 'C',
      NewsId: 'N-QXDE-1001',
    });
    expect(article.ResponseCode).toBe(1);
    for (const type of [
      'TextBlocks',
      'ImageBlocks',
      'ImageRatioBlocks',
      'ImageGalleryBlocks',
      'CarouselBlocks',
      'VideoBlocks',
      'VoucherBlocks',
    ]) {
      // The type is passed as the message, so a failure names the missing block.
      expect(article[type]?.length, type).toBeGreaterThan(0);
    }
  });
});

describe('simulated push service', () => {
  // The order matters: opening the stream yields the token, registering it ties it to the
  // customer, and only then can a push by e-mail address reach the stream.
  it('sends a notification to the stream of the token the signed-in customer announced', async () => {
    const state = new SimulatorState();
    const { call } = await signedIn(state);
    const stream = await pushServiceApp(state).request('/stream?device=D1&sender=1');
    if (!stream.body) throw new Error('The stream has no body');
    const reader = stream.body.getReader();
    const decoder = new TextDecoder();
    // Each read takes the next chunk. The test counts on the token event being the first and the
    // notification the second.
    const first = decoder.decode((await reader.read()).value);
    const { token } = JSON.parse(/data: (.*)/.exec(first)?.[1] ?? '{}') as { token: string };
    expect(token).toMatch(/^sim-push-/);
    await call('/api/notifications/register', { Token: token, SenderId: '1', DeviceId: 'D1', DeviceType: 'iOS' });
    const sent = await controlRoutes(state).request(
      '/push',
      post({ email: 'demo.de@example.com', data: { category: 'news', ID: 'N-1' } }),
    );
    expect(await sent.json()).toEqual({ reached: 1 });
    const notice = decoder.decode((await reader.read()).value);
    expect(notice).toContain('event: notification');
    expect(notice).toContain('"category":"news"');
    // Ends the stream, which would otherwise stay open after the test.
    await reader.cancel();
  });

  // The state is fresh, with no sign-in and no registered token, so the push finds no receiver.
  it('reaches no one for an account that announced no token', async () => {
    const sent = await controlRoutes(new SimulatorState()).request(
      '/push',
      post({ email: 'demo.fr@example.com', data: {} }),
    );
    expect(sent.status).toBe(404);
  });
});
