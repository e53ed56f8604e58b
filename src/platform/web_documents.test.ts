/*
 * Runs the browser download service against a replaced `navigator` and `fetch`: a map of blobs
 * plays the private file system, and each prepared answer plays the gateway. A test sets the
 * answer with `answer`, starts the transfer with `download`, then reads the map to see which names
 * and contents remain. The map is renewed before each test and the globals are restored
 * afterwards, so a stored file does not carry over from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DownloadError, type DownloadProgress } from './types';
import { createWebDocuments } from './web_documents';

/** A small origin-private file system: one folder level, files written through a writable stream. */
function fakeStorage() {
  const files = new Map<string, Blob>();
  const handle = (name: string) => ({
    async createWritable() {
      const parts: BlobPart[] = [];
      return {
        write: async (part: BlobPart) => void parts.push(part),
        // The content appears under its name only here, so a file that was written but not closed
        // stays invisible to the tests.
        close: async () => void files.set(name, new Blob(parts)),
      };
    },
    getFile: async () => files.get(name) ?? new Blob([]),
    // Renaming replaces whatever the new name held, which is how a finished temporary file takes
    // the place of the old copy.
    async move(newName: string) {
      const content = files.get(name);
      files.delete(name);
      if (content) files.set(newName, content);
    },
  });
  const folder = {
    getFileHandle: async (name: string, options?: { create?: boolean }) => {
      // Asking with `create` gives a handle but adds no map entry; the entry comes when its
      // writable closes.
      if (!files.has(name) && !options?.create) throw new DOMException('missing', 'NotFoundError');
      return handle(name);
    },
    removeEntry: async (name: string) => void files.delete(name),
  };
  vi.stubGlobal('navigator', { storage: { getDirectory: async () => ({ getDirectoryHandle: async () => folder }) } });
  return files;
}

function answer(body: string, init: ResponseInit & { length?: boolean } = {}): void {
  const headers = new Headers(init.headers);
  if (init.length !== false) headers.set('Content-Length', String(body.length));
  // A `Response` with status 204 may not carry a body, so an empty text becomes null. Each call
  // builds a new response because a body can be read only once.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(body === '' ? null : body, { status: init.status ?? 200, headers })),
  );
}

const { files: service } = createWebDocuments(() => {});

function download(progress: DownloadProgress[] = [], signal = new AbortController().signal, signature?: string) {
  return service.download({
    signature,
    url: 'https://gateway.test/api/v3/market/getdocument?documentfilename=a.pdf&downloadContent=true',
    headers: { Authorization: 'Bearer T' },
    fileName: 'Owner manual.pdf',
    onProgress: (p) => progress.push(p),
    signal,
  });
}

let files: Map<string, Blob>;

beforeEach(() => {
  files = fakeStorage();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('browser downloads', () => {
  it('streams the answer with the bearer header into the document folder, leaving no temporary file', async () => {
    answer('%PDF-1.4 first');
    const progress: DownloadProgress[] = [];
    expect(await download(progress)).toBe('opfs:Owner manual.pdf');
    expect(vi.mocked(fetch).mock.calls[0]?.[1]?.headers).toEqual({ Authorization: 'Bearer T' });
    // The body has 14 ASCII characters, so its length in characters equals its length in bytes,
    // and the last report shows the full total.
    expect(progress.at(-1)).toEqual({ loaded: 14, total: 14 });
    expect([...files.keys()]).toEqual(['Owner manual.pdf']);
    expect(await files.get('Owner manual.pdf')?.text()).toBe('%PDF-1.4 first');
  });

  it('overwrites the stored file when the same document is opened again', async () => {
    answer('%PDF old');
    await download();
    answer('%PDF new');
    await download();
    expect(await files.get('Owner manual.pdf')?.text()).toBe('%PDF new');
  });

  it.each([401, 404, 500, 204])('an answer with status %i is never stored and leaves the good copy', async (status) => {
    answer('%PDF good');
    await download();
    answer(status === 204 ? '' : '{"ResponseCode":0}', { status });
    await expect(download()).rejects.toEqual(new DownloadError(status));
    expect([...files.keys()]).toEqual(['Owner manual.pdf']);
    expect(await files.get('Owner manual.pdf')?.text()).toBe('%PDF good');
  });

  it.each([
    ['an error page', '<html>Service unavailable</html>'],
    ['an empty body', ''],
  ])('%s with status 200 where a PDF is awaited is a failed download that keeps the good copy', async (_case, body) => {
    answer('%PDF-1.4 good');
    await download([], undefined, '%PDF-');
    answer(body);
    // The two cases fail at different points: the HTML page is read in full and then fails the
    // signature, while the empty answer has no body and is refused before reading. Both carry
    // status 200 in the error.
    await expect(download([], undefined, '%PDF-')).rejects.toEqual(new DownloadError(200));
    expect([...files.keys()]).toEqual(['Owner manual.pdf']);
    expect(await files.get('Owner manual.pdf')?.text()).toBe('%PDF-1.4 good');
  });

  it('reports a total of 0 when the answer has no length', async () => {
    answer('%PDF body', { length: false });
    const progress: DownloadProgress[] = [];
    await download(progress);
    expect(progress.every((p) => p.total === 0)).toBe(true);
  });

  it('keeps the file in memory when the private file system is missing', async () => {
    // Without `storage` the folder lookup throws inside the service, which then falls back to
    // memory and says so in the path prefix.
    vi.stubGlobal('navigator', {});
    answer('%PDF memory');
    expect(await download()).toBe('memory:Owner manual.pdf');
  });
});
