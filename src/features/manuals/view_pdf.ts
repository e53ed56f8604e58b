// The document viewer: downloads the tapped manual with the user's access token, keeps it on
// the phone and opens it in the phone's PDF viewer; a button offers other applications. Only a
// PDF is kept and opened: an error page or an empty answer is a failed download.
import '../../styles/vehicle.css';
import { platform } from '../../platform';
import { DownloadError, type DownloadProgress, type ViewerTexts } from '../../platform/types';
import { alertMessage } from '../../shell/dialogs';
import { routeRefusedSignIn } from '../../shell/failure_routing';
import { guardTaps } from '../../core/guard_taps';
import { i18n } from '../../core/i18n';
import { whileLive } from '../../core/page_run';
import { goBack, registerPage, type PageRun } from '../../shell/pages';
import { Data } from '../../core/store';
import { documentAddress, PDF_TYPE, safeFileName } from './view_pdf_file';
import { setOutsideText } from '../../core/outside_html';

type View = { title: HTMLElement; bar: HTMLProgressElement; percent: HTMLElement; openWith: HTMLButtonElement };

function findView(): View | undefined {
  const title = document.getElementById('pdfTitle');
  const bar = document.getElementById('pdfProgress') as HTMLProgressElement | null;
  const percent = document.getElementById('pdfPercent');
  const openWith = document.getElementById('btnOpenWith') as HTMLButtonElement | null;
  return title && bar && percent && openWith ? { title, bar, percent, openWith } : undefined;
}

/** 100 % is a kept file: until the content is checked and stored, the count stops below it. */
const RECEIVED_MAX = 99;
const STORED = 100;

/** Whole percent received; an answer without a length shows a moving bar and no number. */
function showProgress(view: View, { loaded, total }: DownloadProgress, ceiling = RECEIVED_MAX): void {
  if (total > 0) {
    const percent = Math.min(ceiling, Math.floor((loaded * 100) / total));
    view.bar.value = percent;
    view.percent.textContent = `${percent} %`;
  } else {
    view.bar.removeAttribute('value');
    view.percent.textContent = '';
  }
}

/** A failed download: the bar stops where it was, and the button stays hidden. */
function stopProgress(view: View): void {
  if (!view.bar.hasAttribute('value')) view.bar.value = 0;
  view.bar.classList.add('is-stopped');
}

function accessToken(): string {
  const login = Data.getData('Login');
  return login === '' ? '' : (login.TokenResponse?.access_token ?? '');
}

const PDF_SIGNATURE = '%PDF-';
const HTTP_UNAUTHORISED = 401;

function viewerTexts(): ViewerTexts {
  return { close: i18n('B1_1', 'text'), download: i18n('D1_4', 'text'), cancel: i18n('D1_9', 'text') };
}

/** The open-with button, once the file is stored: one chooser at a time. */
function bindOpenWith(view: View, path: string, signal: AbortSignal): void {
  view.openWith.hidden = false;
  guardTaps(view.openWith, signal, (release) => {
    platform()
      .pdf.openWith(path, PDF_TYPE, viewerTexts())
      .then((chosen) => {
        if (chosen) Data.setData('needMain', 'true');
      })
      .catch((error: unknown) => platform().log.log('No application took the document', error))
      .finally(release);
  });
}

function downloadFailed(view: View, error: unknown): void {
  platform().log.log('The document could not be downloaded', error);
  stopProgress(view);
  if (error instanceof DownloadError && error.status === HTTP_UNAUTHORISED) routeRefusedSignIn();
  else alertMessage(i18n('S1_5', 'text'));
}

function pageViewPdf({ signal }: PageRun): void {
  const view = findView();
  const record = Data.getData('pdfData');
  if (!view || record === '') return;
  setOutsideText(view.title, record.DocumentTitle);
  view.openWith.hidden = true;
  showProgress(view, { loaded: 0, total: 1 });
  const onStored = whileLive(signal, (path: string) => {
    showProgress(view, { loaded: 1, total: 1 }, STORED);
    bindOpenWith(view, path, signal);
    // Closing a viewer drawn over the app ends the reading: back to the manuals.
    platform()
      .pdf.open(path, PDF_TYPE, viewerTexts(), whileLive(signal, goBack))
      .catch((error: unknown) => platform().log.log('The document could not be opened', error));
  });
  platform()
    .files.download({
      url: documentAddress(Data.get('targetServer'), record.DocumentfileName),
      headers: { Authorization: `Bearer ${accessToken()}` },
      fileName: safeFileName(record.DocumentTitle),
      onProgress: whileLive(signal, (progress: DownloadProgress) => showProgress(view, progress)),
      signal,
      signature: PDF_SIGNATURE,
    })
    .then(onStored)
    .catch((error: unknown) => {
      if (!signal.aborted) downloadFailed(view, error);
    });
}

registerPage('pageViewPdf', pageViewPdf);
