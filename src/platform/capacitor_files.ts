// Documents on the phone: downloads with progress (file-transfer plugin) into the document folder
// (filesystem plugin), opened in the phone's viewer or its chooser of applications (file-opener
// plugin).
import type { FileOpenerPlugin } from '@capacitor-community/file-opener';
import type { FileTransferPlugin } from '@capacitor/file-transfer';
import { Directory, Encoding, type FilesystemPlugin } from '@capacitor/filesystem';
import { release } from './capacitor_app';
import { DownloadError, type DownloadRequest, type FileService, type HandedFile, type PdfViewerService } from './types';

export type Files = Pick<FilesystemPlugin, 'mkdir' | 'deleteFile' | 'rename' | 'getUri' | 'writeFile' | 'readFile'>;
export type Transfer = Pick<FileTransferPlugin, 'downloadFile' | 'addListener'>;

type Folder = { directory: Directory; path: string };
/** Where downloads are kept, and where files the app makes are handed over from. */
export type Folders = { documents: Folder; handed: Folder };

const TEMPORARY_SUFFIX = '.download';

/**
 * Android: a folder of the app's own external files, which needs no permission (the shared
 * storage is out of reach from Android 11 on) and is the one folder the app's file provider
 * shows to viewers, so files handed over go there too. iOS: the app's data folder, which the
 * Files app shows, and the cache for handed files.
 */
export function documentFolders(platform: string): Folders {
  if (platform === 'android') {
    const documents = { directory: Directory.External, path: 'documents/' };
    return { documents, handed: documents };
  }
  return { documents: { directory: Directory.Data, path: '' }, handed: { directory: Directory.Cache, path: '' } };
}

const HTTP_OK = 200;
/** Base64 characters enough for the few bytes of a signature (three bytes are four characters). */
const headCharacters = (signature: string): number => Math.ceil(signature.length / 3) * 4;

/** The HTTP status a failed transfer reports, 0 when it had none (no answer at all). */
function httpStatusOf(error: unknown): number {
  const status = typeof error === 'object' && error !== null ? (error as { httpStatus?: unknown }).httpStatus : 0;
  return typeof status === 'number' ? status : 0;
}

async function beginsWith(files: Files, path: string, directory: Directory, signature: string): Promise<boolean> {
  const { data } = await files.readFile({ path, directory });
  if (typeof data !== 'string') return (await data.slice(0, signature.length).text()) === signature;
  return atob(data.slice(0, headCharacters(signature))).startsWith(signature);
}

async function download(files: Files, transfer: Transfer, folder: Folder, request: DownloadRequest): Promise<string> {
  const { directory } = folder;
  const temporary = `${folder.path}${request.fileName}${TEMPORARY_SUFFIX}`;
  const path = `${folder.path}${request.fileName}`;
  const progress = transfer.addListener('progress', ({ url, bytes, contentLength, lengthComputable }) => {
    if (url === request.url) request.onProgress({ loaded: bytes, total: lengthComputable ? contentLength : 0 });
  });
  const dropTemporary = (): Promise<void> => files.deleteFile({ path: temporary, directory }).catch(() => {});
  try {
    if (folder.path !== '') await files.mkdir({ path: folder.path, directory, recursive: true }).catch(() => {});
    const target = (await files.getUri({ path: temporary, directory })).uri;
    // The transfer cannot be stopped: a left page waits for its end, then drops what came. It fails
    // on an answer that is not a success, and the stored file stays as it was.
    await transfer
      .downloadFile({ url: request.url, headers: request.headers, path: target, progress: true })
      .catch(async (error: unknown) => {
        await dropTemporary();
        throw new DownloadError(httpStatusOf(error));
      });
    if (request.signal.aborted) {
      await dropTemporary();
      request.signal.throwIfAborted();
    }
    if (request.signature !== undefined && !(await beginsWith(files, temporary, directory, request.signature))) {
      await dropTemporary();
      throw new DownloadError(HTTP_OK);
    }
    await files.deleteFile({ path, directory }).catch(() => {});
    await files.rename({ from: temporary, to: path, directory, toDirectory: directory });
    const { uri } = await files.getUri({ path, directory });
    // The file is complete and kept; a page left meanwhile does not open it.
    request.signal.throwIfAborted();
    return uri;
  } finally {
    release(progress)();
  }
}

/** A file the app made, offered to the phone's applications. */
async function handOver(
  files: Files,
  opener: Pick<FileOpenerPlugin, 'open'>,
  folder: Folder,
  file: HandedFile,
): Promise<void> {
  const { uri } = await files.writeFile({
    path: `${folder.path}${file.name}`,
    data: file.content,
    directory: folder.directory,
    encoding: Encoding.UTF8,
    recursive: true,
  });
  await opener.open({ filePath: uri, contentType: file.mimeType, openWithDefault: false });
}

export function createDocuments(
  files: Files,
  transfer: Transfer,
  opener: Pick<FileOpenerPlugin, 'open'>,
  folders: Folders,
  log: (...parts: unknown[]) => void,
): { files: FileService; pdf: PdfViewerService } {
  return {
    files: {
      download: (request) => download(files, transfer, folders.documents, request),
      handOver: (file) =>
        void handOver(files, opener, folders.handed, file).catch((error: unknown) =>
          log('No application took', file.name, error),
        ),
    },
    pdf: {
      open: (path, mimeType) => opener.open({ filePath: path, contentType: mimeType, openWithDefault: true }),
      openWith: async (path, mimeType) => {
        await opener.open({ filePath: path, contentType: mimeType, openWithDefault: false });
        return true;
      },
    },
  };
}
