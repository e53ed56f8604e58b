// Test fixture of the map pages: a shell with the page's layout, a fake map view, a gateway whose
// answers the test gives one by one, and positions the test hands out when it likes.
import { vi, type Mock } from 'vitest';
import { aLogin, aUser, aVehicle } from '../gateway/test_records';
import type { MapView } from './map_view';
import type { Position } from '../platform';
import type { PageFile } from '../shell/page_table';
import { loadShell, SETTLE_MS, type Shell } from '../shell/test_shell';

export type SentCall = {
  name: string;
  params: Record<string, unknown>;
  answer(body: unknown): void;
  /** The pipeline's failure: the caller hears of it only through its end hook. */
  fail(): void;
};

export type MapPages = Shell & {
  views: { [K in keyof MapView]: Mock }[];
  calls: SentCall[];
  /** Position requests not yet answered, oldest first. */
  fixes: { resolve(position: Position): void; reject(error: Error): void }[];
  callsOf(name: string): SentCall[];
};

type Options = { signal?: AbortSignal; onEnd?: (ok: boolean) => void };

export const HERE: Position = { lat: 50.11, lng: 8.68, accuracy: 10 };

function fakeView(): { [K in keyof MapView]: Mock } {
  return {
    createMarker: vi.fn(),
    clearMarker: vi.fn(),
    clusterMap: vi.fn(),
    changeMarkerImg: vi.fn(),
    findCenter: vi.fn(),
    setCenter: vi.fn(),
    setZoom: vi.fn(),
    setPadding: vi.fn(),
    fitTo: vi.fn(),
    getDistance: vi.fn(),
    getRouter: vi.fn(),
    removeRoute: vi.fn(),
    getAddress: vi.fn(),
    remove: vi.fn(),
  };
}

/** Shared through the global object: the shell's module reset gives every module a fresh copy. */
const holder = globalThis as { mapPageFakes?: { views: unknown[]; calls: unknown[] } };
const fakes = (holder.mapPageFakes ??= { views: [], calls: [] });

export async function mapPages(file: PageFile, layout: string): Promise<MapPages> {
  fakes.views.length = 0;
  fakes.calls.length = 0;
  const shell = await loadShell({ [file]: layout });
  const { routesOf } = await import('../app/routes');
  const rows = routesOf('main');
  shell.routes.useRoutes(rows.map((row) => (row.file === file ? row : { ...row, module: async () => undefined })));
  // The page's code loads before the test's clock starts to matter.
  await rows.find((row) => row.file === file)?.module();
  const fixes: MapPages['fixes'] = [];
  vi.spyOn(shell.fake.position, 'current').mockImplementation(
    () => new Promise<Position>((resolve, reject) => fixes.push({ resolve, reject })),
  );
  shell.fake.permission = true;
  shell.Data.set('isLocationDisclosureOpen', true);
  shell.Data.set('optInsVal', { gps: true, call: true, push: false });
  shell.Data.setData('Login', aLogin({ CustomerId: 'C1' }));
  shell.Data.setData('UserInformation', aUser({ MarketId: 'QXDE' }));
  shell.Data.setData('selectedVehicle', aVehicle({ VehicleName: 'Orvel Aster' }));
  const views = fakes.views as MapPages['views'];
  const calls = fakes.calls as SentCall[];
  return { ...shell, views, calls, fixes, callsOf: (name) => calls.filter((c) => c.name === name) };
}

/** The map view and gateway modules the page code imports, as fakes (for `vi.mock`). */
export const mapViewModule = () => ({
  /** As the real one, the view belongs to the run: it is removed when the run ends. */
  fnGoogleMap: async (_id: string, _centre: unknown, signal: AbortSignal) => {
    if (signal.aborted) return undefined;
    const view = fakeView();
    fakes.views.push(view);
    signal.addEventListener(
      'abort',
      () => {
        view.remove();
      },
      { once: true },
    );
    return view;
  },
  metresOf: (answer: { rows?: { elements?: { distance?: { value: number } }[] }[] } | undefined) =>
    answer?.rows?.[0]?.elements?.[0]?.distance?.value,
});

export const serviceModule = () => ({
  getApi: (name: string, params: Record<string, unknown>, callback: (a: unknown) => void, options: Options = {}) => {
    fakes.calls.push({
      name,
      params,
      answer: (body: unknown) => {
        if (options.signal?.aborted) return;
        callback(body);
        options.onEnd?.(true);
      },
      fail: () => options.onEnd?.(false),
    });
  },
});

export async function settle(): Promise<void> {
  await vi.dynamicImportSettled();
  await vi.advanceTimersByTimeAsync(SETTLE_MS);
}
