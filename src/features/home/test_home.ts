// Test fixture: the home screen in a fresh shell, with small factories for the lists it draws.
import { vi } from 'vitest';
import type { DocumentItem, HowToVideoItem, ToolboxItem } from '../../gateway/records';
import { TEST_SERVER } from '../../gateway/test_gateway';
import { aLogin, aUser, aVehicle } from '../../gateway/test_records';
import layout from './main.html?raw';
import { loadShell, type Shell } from '../../shell/test_shell';

/** Long enough for the home screen's late imports to load and the fade to start. */
export const HOME_SETTLE_MS = 100;

export const OK = { ResponseCode: 1, ResponseMessage: 'GEN-OK' };

export const aDocument = (members: Partial<DocumentItem> = {}): DocumentItem => ({
  DocumentType: 1,
  DocumentTitle: 'Owner manual',
  DocumentfileName: 'manuals/Owner manual.pdf',
  Location: 'https://media.test/owner-manual.pdf',
  pdfpath: 'https://media.test/owner-manual.pdf',
  ImageUrl: '',
  ...members,
});

export const aVideo = (members: Partial<HowToVideoItem> = {}): HowToVideoItem => ({
  VideoTitle: 'Pairing your phone',
  VideoUrl: 'https://www.youtube.com/watch?v=OrvPhoneV01',
  ...members,
});

export const anEntry = (members: Partial<ToolboxItem> = {}): ToolboxItem => ({
  Icon: 'icon-parking',
  Label: 'Parked car',
  WebviewUrl: '',
  ScreenName: 'parked_vehicle',
  ...members,
});

/** A fresh shell with the home page's layout and module, a signed-in German user and one vehicle. */
export async function homeShell(): Promise<Shell> {
  const shell = await loadShell({ main: layout });
  await import('./main');
  // The home document's pages, without their code: entries for them show, and nothing else runs.
  const { routesOf } = await import('../../app/routes');
  shell.routes.useRoutes(routesOf('main').map((row) => ({ ...row, module: () => Promise.resolve() })));
  shell.Data.set('targetServer', TEST_SERVER);
  shell.Data.setData('Login', aLogin({ CustomerId: 'C1' }));
  // A fresh web-view token: signed-in web views open without a renewal first.
  shell.Data.setData('tokenTime', Date.now());
  shell.Data.setData('UserInformation', aUser({ MarketId: 'QXDE', CountryCode: 'DE' }));
  shell.Data.setData('selectedVehicle', aVehicle({ VehicleImageUrl: 'https://media.test/as.svg' }));
  return shell;
}

/** Puts the home page in the document without running anything. */
export async function insertHome(shell: Shell): Promise<void> {
  await shell.pages.insertFirstPage('main');
}

/** Runs the home initialiser the given number of times and lets its carousels load. */
export async function runHome(shell: Shell, times = 1): Promise<void> {
  if (!document.getElementById('pageMain')) await insertHome(shell);
  for (let run = 0; run < times; run += 1) shell.pages.runInitialiser('pageMain');
  await vi.dynamicImportSettled();
  await vi.advanceTimersByTimeAsync(HOME_SETTLE_MS);
}

export const byId = (id: string): HTMLElement => {
  const element = document.getElementById(id);
  if (!element) throw new Error(`No element ${id}`);
  return element;
};

export const events = (shell: Shell, name?: string) =>
  shell.fake.analyticsLog
    .filter((entry) => entry.kind === 'event' && (name === undefined || entry.params?.event_name === name))
    .map((entry) => entry.params);

export const screens = (shell: Shell) =>
  shell.fake.analyticsLog.filter((entry) => entry.kind === 'screen').map((entry) => entry.name);
