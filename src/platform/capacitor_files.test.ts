/*
 * Runs the document services on recorded filesystem, transfer and file opener plugins, with
 * answers each test can replace to bring about a failure, a wrong body or a page left midway. A
 * download passes from a temporary file through its checks to the stored name, and the tests
 * follow that path by the order and options of the recorded plugin calls. The folder tests also
 * read the Android resource lists, which must name the same folder as the code.
 */
import type { FileOpenerPlugin } from '@capacitor-community/file-opener';
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { createDocuments, documentFolders, type Files, type Transfer } from './capacitor_files';
import { recordedPlugin, type Answers } from './test_plugins';
import { DownloadError, type DownloadProgress, type DownloadRequest } from './types';

/**
 * Progress events are matched to a request by this exact string, escapes included. The stored name
 * comes from the request's `fileName`, not from the address.
 */
const URL_OF_MANUAL = 'https://gateway.example/api/v3/market/getdocument?documentfilename=a%20b.pdf';

/**
 * Builds the services on fresh recorders, for Android unless told otherwise, and returns the
 * recorders beside them. `answers` sets what single plugin methods return.
 */
function phone(answers: { files?: Answers; transfer?: Answers; platform?: string } = {}) {
  const files = recordedPlugin<Files>({
    getUri: (options) => Promise.resolve({ uri: `file:///root/${(options as { path: string }).path}` }),
    ...answers.files,
  });
  const transfer = recordedPlugin<Transfer>(answers.transfer);
  const opener = recordedPlugin<FileOpenerPlugin>();
  const folders = documentFolders(answers.platform ?? 'android');
  const documents = createDocuments(files, transfer, opener, folders, vi.fn());
  return { fs: files, transfer, opener, service: documents.files, pdf: documents.pdf };
}

/**
 * Each request has its own progress list and its own signal, which never aborts unless a test
 * passes another. Without a `signature` the download skips the content check and readFile is not
 * called. The file name holds an apostrophe and a space to show that it is used unescaped.
 */
function aRequest(partial: Partial<DownloadRequest> = {}): DownloadRequest & { seen: DownloadProgress[] } {
  const seen: DownloadProgress[] = [];
  return {
    url: URL_OF_MANUAL,
    headers: { Authorization: 'Bearer t' },
    fileName: "Owner's manual.pdf",
    onProgress: (progress) => seen.push(progress),
    signal: new AbortController().signal,
    seen,
    ...partial,
  };
}

describe('the document folders', () => {
  it.each([
    ['android', { directory: 'EXTERNAL', path: 'documents/' }, { directory: 'EXTERNAL', path: 'documents/' }],
    ['ios', { directory: 'DATA', path: '' }, { directory: 'CACHE', path: '' }],
  ])('on %s', (platform, documents, handed) => {
    expect(documentFolders(platform)).toEqual({ documents, handed });
  });

  // The file opener's provider reads the app's own list of the same name in place of its own.
  it.each(['file_paths', 'file_opener_paths'])("are the one folder that Android's %s show to viewers", (list) => {
    // The path is relative to the working directory, so the tests have to run from the folder that
    // holds `android`.
    const paths = readFileSync(`android/app/src/main/res/xml/${list}.xml`, 'utf8');
    // Collects each path element as its kind and folder. The pattern expects `name` directly
    // before `path`, so an element with its attributes in another order would be missed.
    const entries = [...paths.matchAll(/<([a-z-]+-path) name="[^"]+" path="([^"]*)"/g)].map(([, kind, path]) => [
      kind,
      path,
    ]);
    // One entry can serve both folders only because they are equal on Android. Changing the path
    // in documentFolders means changing both XML lists with it, or this fails.
    const { documents, handed } = documentFolders('android');
    expect(documents).toEqual(handed);
    expect({ directory: documents.directory, entries }).toEqual({
      directory: 'EXTERNAL',
      entries: [['external-files-path', documents.path]],
    });
  });
});

describe('downloads', () => {
  // The recorder keeps the order of calls, which matters here: the stored file may be deleted only
  // once the new one is complete.
  it('creates the folder, downloads to a temporary file and only then replaces the stored one', async () => {
    const { fs: files, transfer, service } = phone();
    const path = await service.download(aRequest());
    expect(path).toBe("file:///root/documents/Owner's manual.pdf");
    expect(files.optionsOf('mkdir')).toEqual([{ path: 'documents/', directory: 'EXTERNAL', recursive: true }]);
    expect(transfer.optionsOf('downloadFile')).toEqual([
      {
        url: URL_OF_MANUAL,
        headers: { Authorization: 'Bearer t' },
        path: "file:///root/documents/Owner's manual.pdf.download",
        progress: true,
      },
    ]);
    // Only the last three calls are compared: the old file is deleted, the temporary one takes its
    // name, and the uri of the final path is read. The folder creation and the uri of the
    // temporary file come earlier.
    expect(files.methods().slice(-3)).toEqual(['deleteFile', 'rename', 'getUri']);
    expect(files.optionsOf('rename')).toEqual([
      {
        from: "documents/Owner's manual.pdf.download",
        to: "documents/Owner's manual.pdf",
        directory: 'EXTERNAL',
        toDirectory: 'EXTERNAL',
      },
    ]);
  });

  it('reports the progress of its own address only, with 0 as the total of an answer without a length', async () => {
    // Does nothing until downloadFile is called, which puts the promise's resolver here; the
    // transfer then stays open until the test ends it.
    let finish = (): void => {};
    const { transfer, service } = phone({
      transfer: { downloadFile: () => new Promise<void>((resolve) => (finish = resolve)) },
    });
    const request = aRequest();
    const done = service.download(request);
    // The download first awaits the folder and the temporary file's uri, so the transfer does not
    // start at once; calling `finish` earlier would leave it hanging.
    await vi.waitFor(() => expect(transfer.methods()).toContain('downloadFile'));
    transfer.emit('progress', { url: URL_OF_MANUAL, bytes: 50, contentLength: 200, lengthComputable: true });
    transfer.emit('progress', { url: 'https://other.example/x', bytes: 9, contentLength: 9, lengthComputable: true });
    // The length of -1 must not reach the page: with lengthComputable false the total becomes 0.
    transfer.emit('progress', { url: URL_OF_MANUAL, bytes: 80, contentLength: -1, lengthComputable: false });
    finish();
    await done;
    expect(request.seen).toEqual([
      { loaded: 50, total: 200 },
      { loaded: 80, total: 0 },
    ]);
    // The listener is removed through the promise of its handle, which the download does not wait
    // for, so the count may reach 0 slightly after `done`.
    await vi.waitFor(() => expect(transfer.listenerCount('progress')).toBe(0));
  });

  it('leaves the stored file as it was when the download fails, and drops what came', async () => {
    const { fs: files, service } = phone({
      transfer: { downloadFile: () => Promise.reject(new Error('HTTP 404')) },
    });
    await expect(service.download(aRequest())).rejects.toBeInstanceOf(DownloadError);
    expect(files.methods()).not.toContain('rename');
    // Exactly one deletion, of the temporary path, shows that the stored file was not touched.
    expect(files.optionsOf('deleteFile')).toEqual([
      { path: "documents/Owner's manual.pdf.download", directory: 'EXTERNAL' },
    ]);
  });

  // The status is 200 in both cases because the transfer itself succeeded and only the content is
  // wrong. For the five characters of '%PDF-' the check decodes ceil(5 / 3) * 4 = 8 base64
  // characters, here '<html>'; an empty body decodes to '' and does not match either.
  it.each([
    ['an error page', btoa('<html>Service unavailable</html>'), 200],
    ['an empty body', '', 200],
  ])(
    '%s where a PDF is awaited is a failed download: the temporary file goes, the stored one stays',
    async (_case, data, status) => {
      const { fs: files, service } = phone({ files: { readFile: () => Promise.resolve({ data }) } });
      await expect(service.download(aRequest({ signature: '%PDF-' }))).rejects.toEqual(new DownloadError(status));
      expect(files.optionsOf('deleteFile')).toEqual([
        { path: "documents/Owner's manual.pdf.download", directory: 'EXTERNAL' },
      ]);
      expect(files.methods()).not.toContain('rename');
    },
  );

  it('keeps a PDF, and tells the status of a refused transfer', async () => {
    // The first 8 base64 characters decode to '%PDF-1', which begins with the signature.
    const pdf = phone({ files: { readFile: () => Promise.resolve({ data: btoa('%PDF-1.7 body') }) } });
    await expect(pdf.service.download(aRequest({ signature: '%PDF-' }))).resolves.toMatch(/manual\.pdf$/);
    const refused = phone({
      transfer: { downloadFile: () => Promise.reject(Object.assign(new Error('refused'), { httpStatus: 401 })) },
    });
    // Turns the rejection into a value, so that its status can be compared as well as its class.
    const failure = await refused.service.download(aRequest()).catch((error: unknown) => error);
    expect(failure instanceof DownloadError && failure.status).toBe(401);
  });

  it('stores nothing when the page was left during the download', async () => {
    const controller = new AbortController();
    const { fs: files, service } = phone({
      transfer: {
        downloadFile: () => {
          // Aborts while the transfer runs and then lets it succeed, so the rejection can only
          // come from the signal check that follows the transfer.
          controller.abort();
          return Promise.resolve({});
        },
      },
    });
    await expect(service.download(aRequest({ signal: controller.signal }))).rejects.toThrow();
    expect(files.optionsOf('deleteFile')).toEqual([
      { path: "documents/Owner's manual.pdf.download", directory: 'EXTERNAL' },
    ]);
    expect(files.methods()).not.toContain('rename');
  });

  it('never hands over a file whose page was left while it was being put in place', async () => {
    const controller = new AbortController();
    const { fs: files, service } = phone({
      files: {
        rename: () => {
          // By now the earlier signal check has passed, so only the last one, after the rename,
          // can reject. The file stays under its final name; just its path is withheld.
          controller.abort();
          return Promise.resolve();
        },
      },
    });
    await expect(service.download(aRequest({ signal: controller.signal }))).rejects.toThrow();
    expect(files.methods()).toContain('rename');
  });

  // The iOS folder path is '', so there is no folder to create and the file name alone is the
  // path.
  it('keeps the files in the data folder itself on iOS', async () => {
    const { fs: files, service } = phone({ platform: 'ios' });
    await expect(service.download(aRequest())).resolves.toBe("file:///root/Owner's manual.pdf");
    expect(files.methods()).not.toContain('mkdir');
  });
});

describe('viewer and chooser', () => {
  it.each([
    ['open', true],
    ['openWith', false],
  ] as const)('%s asks the file opener with openWithDefault %s', async (member, openWithDefault) => {
    const { opener, pdf } = phone();
    // The phone's viewer uses just the path and the type; the labels and the callback are there to
    // satisfy the shared interface.
    await pdf[member](
      'file:///root/a.pdf',
      'application/pdf',
      { close: 'Close', download: 'Get', cancel: 'No' },
      vi.fn(),
    );
    expect(opener.optionsOf('open')).toEqual([
      { filePath: 'file:///root/a.pdf', contentType: 'application/pdf', openWithDefault },
    ]);
  });

  // The answer to writeFile differs from what getUri would give, which shows that the opener
  // receives the uri returned by the write.
  it('hands a file the app made over from the document folder to the chooser', async () => {
    const {
      fs: files,
      opener,
      service,
    } = phone({
      files: { writeFile: () => Promise.resolve({ uri: 'file:///cache/visit.ics' }) },
    });
    service.handOver({ name: 'visit.ics', mimeType: 'text/calendar', content: 'BEGIN:VCALENDAR' });
    // handOver returns nothing to await, so the test polls until the opener has been called.
    await vi.waitFor(() => expect(opener.calls).toHaveLength(1));
    expect(files.optionsOf('writeFile')).toEqual([
      {
        path: 'documents/visit.ics',
        data: 'BEGIN:VCALENDAR',
        directory: 'EXTERNAL',
        encoding: 'utf8',
        recursive: true,
      },
    ]);
    expect(opener.optionsOf('open')).toEqual([
      { filePath: 'file:///cache/visit.ics', contentType: 'text/calendar', openWithDefault: false },
    ]);
  });
});
