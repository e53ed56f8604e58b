// The gateway's transport over the browser's fetch.
import type { HttpService } from './types';

export const fetchHttp: HttpService = {
  async send(url, { method, headers, body, signal }) {
    const response = await fetch(url, { method, headers, body, signal });
    return { ok: response.ok, status: response.status, text: await response.text() };
  },
};
