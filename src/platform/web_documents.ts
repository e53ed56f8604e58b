// Documents in the browser: downloads streamed with fetch into the origin-private file system
// (in memory where it is missing), shown in the browser's own PDF viewer inside an overlay, and
// offered for download as the browser's "open with".
import {
  DownloadError,
  type DownloadRequest,
  type FileService,
  type PdfViewerService,
  type ViewerTexts,
} from './types';

const FOLDER = 'DeDoruv';
const TEMPORARY_SUFFIX = '.download';
/**
 * The two prefixes record in the returned path where a file was kept; `fileAt` relies on them to
 * look in the right place.
 */
const MEMORY_PREFIX = 'memory:';
const STORED_PREFIX = 'opfs:';
/** Long enough for the browser to start the download before the address is released. */
const RELEASE_MS = 60_000;

type Folder = FileSystemDirectoryHandle;
/**
 * `move` is optional because not every browser has it on file handles; `store` tests for it before
 * use.
 */
type MovableHandle = FileSystemFileHandle & { move?: (name: string) => Promise<void> };

/** Files kept while the origin-private file system cannot be used. */
const inMemory = new Map<string, Blob>();

/**
 * Any failure, whether the API is missing or access is refused, becomes undefined, which
 * `download` takes as the sign to keep the file in memory.
 */
async function folder(): Promise<Folder | undefined> {
  try {
    const root = await navigator.storage.getDirectory();
    return await root.getDirectoryHandle(FOLDER, { create: true });
  } catch {
    return undefined;
  }
}

async function readAll(request: DownloadRequest): Promise<Blob> {
  const response = await fetch(request.url, { headers: request.headers, signal: request.signal });
  // Only status 200 counts as a document. A 204 or an error page must stop here, before anything
  // is written, so that an earlier stored copy survives.
  if (response.status !== 200 || !response.body) throw new DownloadError(response.status);
  // A missing header gives null, which converts to 0, and a malformed one gives NaN; both end as a
  // total of 0, meaning that the size is unknown.
  const length = Number(response.headers.get('Content-Length'));
  const total = Number.isFinite(length) && length > 0 ? length : 0;
  const reader = response.body.getReader();
  const chunks: BlobPart[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.length;
    request.onProgress({ loaded, total });
  }
  const content = new Blob(chunks, { type: response.headers.get('Content-Type') ?? '' });
  // The signature is checked once the whole body has arrived but before it is stored, so an error
  // page sent with status 200 cannot replace a good file.
  if (request.signature !== undefined && !(await beginsWith(content, request.signature)))
    throw new DownloadError(response.status);
  return content;
}

/**
 * Takes one byte for each character of the signature, so the signature must be plain ASCII:
 * '%PDF-' reads 5 bytes. Content shorter than the signature decodes to a shorter text and does not
 * match.
 */
async function beginsWith(content: Blob, signature: string): Promise<boolean> {
  const head = new Uint8Array(await content.slice(0, signature.length).arrayBuffer());
  return new TextDecoder().decode(head) === signature;
}

/** Writes a temporary file and renames it over the stored one only once it is complete. */
async function store(target: Folder, fileName: string, content: Blob): Promise<void> {
  const temporaryName = `${fileName}${TEMPORARY_SUFFIX}`;
  const temporary: MovableHandle = await target.getFileHandle(temporaryName, { create: true });
  const writable = await temporary.createWritable();
  await writable.write(content);
  await writable.close();
  // With `move` the rename is the last step and the temporary name disappears with it. Otherwise
  // the finished temporary file is copied over the final name.
  if (typeof temporary.move === 'function') {
    await temporary.move(fileName);
    return;
  }
  const final = await target.getFileHandle(fileName, { create: true });
  const finalWritable = await final.createWritable();
  await finalWritable.write(await temporary.getFile());
  await finalWritable.close();
  // Removed only after the copy is closed, so the complete temporary file exists for as long as
  // the final one is being written.
  await target.removeEntry(temporaryName);
}

async function download(request: DownloadRequest): Promise<string> {
  const content = await readAll(request);
  // Catches a cancellation that came after the last chunk was read. Beyond this point the signal
  // is not consulted, and the file is kept.
  request.signal.throwIfAborted();
  const target = await folder();
  if (target) {
    // A failure in `store` is swallowed on purpose: the content is already complete, so the caller
    // still gets a usable path, with the memory prefix.
    try {
      await store(target, request.fileName, content);
      return `${STORED_PREFIX}${request.fileName}`;
    } catch {
      // A full or refused private file system keeps the file for this session only.
    }
  }
  inMemory.set(request.fileName, content);
  return `${MEMORY_PREFIX}${request.fileName}`;
}

/**
 * Reverses what `download` returns: 'opfs:Owner manual.pdf' loses its 5-character prefix and
 * 'Owner manual.pdf' is looked up in the folder. A memory path works only while this page lives,
 * since the map is lost on reload; after that it ends in the error below.
 */
async function fileAt(path: string): Promise<{ name: string; content: Blob }> {
  if (path.startsWith(MEMORY_PREFIX)) {
    const name = path.slice(MEMORY_PREFIX.length);
    const content = inMemory.get(name);
    if (content) return { name, content };
  } else if (path.startsWith(STORED_PREFIX)) {
    const name = path.slice(STORED_PREFIX.length);
    const target = await folder();
    // Asked without `create`, so a missing file rejects here instead of being opened as a new
    // empty one.
    if (target) return { name, content: await (await target.getFileHandle(name)).getFile() };
  }
  throw new Error('No such stored file');
}

/**
 * Builds the dialog without attaching it. The caller adds the content, listens for clicks on
 * `close`, and calls `done` from its own handlers.
 */
function overlay(
  label: string,
  closeText: string,
): { element: HTMLElement; close: HTMLButtonElement; done: () => void } {
  // Read before the caller moves the focus into the dialog, so that `done` can give it back.
  const previous = document.activeElement;
  const element = document.createElement('div');
  element.className = 'pdf-viewer';
  element.setAttribute('role', 'dialog');
  element.setAttribute('aria-modal', 'true');
  element.setAttribute('aria-label', label);
  const close = document.createElement('button');
  close.type = 'button';
  close.className = 'pdf-viewer-close';
  close.textContent = closeText;
  const done = (): void => {
    element.remove();
    // The element focused earlier may have left the page while the dialog was open, hence the
    // `isConnected` check.
    if (previous instanceof HTMLElement && previous.isConnected) previous.focus();
  };
  element.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    // Escape goes through the button's click, so the caller's clean-up runs in the same way for
    // the key and the button.
    close.click();
  });
  return { element, close, done };
}

/** The browser's PDF viewer in a frame over the app; closing it is the end of reading. */
async function open(path: string, mimeType: string, texts: ViewerTexts, onClose: () => void): Promise<void> {
  // The file is fetched before anything is shown, so an unknown path rejects without leaving an
  // empty dialog on the page.
  const { name, content } = await fileAt(path);
  // Wrapping the content again gives it the caller's MIME type, whatever type the stored blob
  // carries; the frame depends on it to choose the viewer.
  const address = URL.createObjectURL(new Blob([content], { type: mimeType }));
  const view = overlay(name, texts.close);
  const frame = document.createElement('iframe');
  frame.className = 'pdf-viewer-frame';
  frame.title = name;
  frame.src = address;
  view.close.addEventListener('click', () => {
    view.done();
    // The frame and the download link share this address, so it has to stay valid until the viewer
    // closes.
    URL.revokeObjectURL(address);
    onClose();
  });
  const bar = document.createElement('header');
  bar.className = 'top-bar pdf-viewer-bar';
  const title = document.createElement('span');
  title.textContent = name;
  // The browser's viewer is over the page's open-with button: it offers the file itself.
  const save = document.createElement('a');
  save.className = 'pdf-viewer-download';
  save.href = address;
  save.download = name;
  save.textContent = texts.download;
  bar.append(view.close, title, save);
  view.element.append(bar, frame);
  document.body.append(view.element);
  // Focus works only on elements in the document, so this follows the append.
  view.close.focus();
}

/** The browser's "open with": the file offered as a download. */
async function openWith(path: string, mimeType: string, texts: ViewerTexts): Promise<boolean> {
  const { name, content } = await fileAt(path);
  // Settles with true when the download link is used and with false when the dialog is cancelled,
  // by button or Escape.
  return new Promise((resolve) => {
    const view = overlay(name, texts.cancel);
    view.element.classList.add('pdf-chooser');
    const heading = document.createElement('p');
    heading.textContent = name;
    const address = URL.createObjectURL(new Blob([content], { type: mimeType }));
    const save = document.createElement('a');
    save.className = 'pdf-chooser-download';
    save.href = address;
    save.download = name;
    save.textContent = texts.download;
    save.addEventListener('click', () => {
      // The click handler runs before the browser acts on the link, so releasing the address at
      // once could break the download it is about to start.
      setTimeout(() => URL.revokeObjectURL(address), RELEASE_MS);
      view.done();
      resolve(true);
    });
    view.close.addEventListener('click', () => {
      // No download was started on this way out, so the address can be released immediately.
      URL.revokeObjectURL(address);
      view.done();
      resolve(false);
    });
    view.element.append(heading, save, view.close);
    document.body.append(view.element);
    save.focus();
  });
}

/**
 * Joins the local functions with the caller's `handOver`, which passes through untouched. The
 * memory map belongs to the module, so all services created here share it.
 */
export function createWebDocuments(handOver: FileService['handOver']): { files: FileService; pdf: PdfViewerService } {
  return { files: { download, handOver }, pdf: { open, openWith } };
}
