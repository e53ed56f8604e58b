// Documents on the phone: downloads with progress (file-transfer plugin) into the document folder
// (filesystem plugin),
// opened in the phone's viewer or its chooser of applications (file-opener plugin).
import type { FileOpenerPlugin } from '@capacitor-community/file-opener';
import type { FileTransferPlugin } from '@capacitor/file-transfer';
import { Directory, Encoding, type FilesystemPlugin } from '@capacitor/filesystem';
import { release } from './capacitor_app';
import type { DownloadRequest, FileService, HandedFile, PdfViewerService } from './types';

export type Files = Pick<FilesystemPlugin, 'mkdir' | 'deleteFile' | 'rename' | 'getUri' | 'writeFile'>;
export type Transfer = Pick<FileTransferPlugin, 'downloadFile' | 'addListener'>;

type Folder = { directory: Directory; path: string };

const TEMPORARY_SUFFIX = '.download';

/** Android: "Download/DeDoruv/" of the shared storage, where the user finds it; iOS: the app's data folder. */
export function documentFolder(platform: string): Folder {
  return platform === 'android'
    ? { directory: Directory.ExternalStorage, path: 'Download/DeDoruv/' }
    : { directory: Directory.Data, path: '' };
}

async function download(files: Files, transfer: Transfer, folder: Folder, request: DownloadRequest): Promise<string> {
  const { directory } = folder;
  const temporary = `${folder.path}${request.fileName}${TEMPORARY_SUFFIX}`;
  const path = `${folder.path}${request.fileName}`;
  const progress = transfer.addListener('progress', ({ url, bytes, contentLength, lengthComputable }) => {
    if (url === request.url) request.onProgress({ loaded: bytes, total: lengthComputable ? contentLength : 0 });
  });
  try {
    if (folder.path !== '') await files.mkdir({ path: folder.path, directory, recursive: true }).catch(() => {});
    // The transfer fails on an answer that is not a success; the stored file stays as it was.
    await transfer.downloadFile({
      url: request.url,
      headers: request.headers,
      path: (await files.getUri({ path: temporary, directory })).uri,
      progress: true,
    });
    if (request.signal.aborted) {
      await files.deleteFile({ path: temporary, directory });
      request.signal.throwIfAborted();
    }
    await files.deleteFile({ path, directory }).catch(() => {});
    await files.rename({ from: temporary, to: path, directory, toDirectory: directory });
    return (await files.getUri({ path, directory })).uri;
  } finally {
    release(progress)();
  }
}

/** A file the app made, kept among the cached files and offered to the phone's applications. */
async function handOver(files: Files, opener: Pick<FileOpenerPlugin, 'open'>, file: HandedFile): Promise<void> {
  const { uri } = await files.writeFile({
    path: file.name,
    data: file.content,
    directory: Directory.Cache,
    encoding: Encoding.UTF8,
  });
  await opener.open({ filePath: uri, contentType: file.mimeType, openWithDefault: false });
}

export function createDocuments(
  files: Files,
  transfer: Transfer,
  opener: Pick<FileOpenerPlugin, 'open'>,
  folder: Folder,
  log: (...parts: unknown[]) => void,
): { files: FileService; pdf: PdfViewerService } {
  return {
    files: {
      download: (request) => download(files, transfer, folder, request),
      handOver: (file) =>
        void handOver(files, opener, file).catch((error: unknown) => log('No application took', file.name, error)),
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
