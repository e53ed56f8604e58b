// The messages between the browser's in-app browser overlay and the pages in its frame.
// A desktop browser cannot see the address inside a frame of another origin, so the
// simulated web pages announce each address they load, and run scripts the app sends.

/** Marks every message of this exchange, so that other messages are ignored. */
export const BROWSER_CHANNEL = 'dedoruv-in-app-browser';

/** A page has started or finished loading `url` (its own address), with its title when it has one. */
export type PageAnnouncement = {
  channel: typeof BROWSER_CHANNEL;
  kind: 'loadstart' | 'loadstop';
  url: string;
  title?: string;
};

/** The app asks the page to run `code`; the page answers with the same `id`. */
export type ScriptRequest = { channel: typeof BROWSER_CHANNEL; kind: 'execute'; id: number; code: string };

/** The outcome of a script: its value when that can travel as JSON, else null. */
export type ScriptResult = { channel: typeof BROWSER_CHANNEL; kind: 'result'; id: number; result: unknown };

export type PageMessage = PageAnnouncement | ScriptResult;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

/** Whether `data` is a well-formed message of a page; anything else is ignored. */
export function isPageMessage(data: unknown): data is PageMessage {
  if (!isRecord(data) || data.channel !== BROWSER_CHANNEL) return false;
  if (data.kind === 'loadstart' || data.kind === 'loadstop') {
    return typeof data.url === 'string' && (data.title === undefined || typeof data.title === 'string');
  }
  return data.kind === 'result' && typeof data.id === 'number';
}
