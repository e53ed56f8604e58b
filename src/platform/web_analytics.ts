// Analytics for the browser: there is no analytics service on a desktop, so screens,
// user properties and events go to the console and to a debug panel that lists the
// latest of them, for a person trying the app and for end-to-end tests.
import type { AnalyticsParams, AnalyticsService } from './types';
import type { AnalyticsPanel } from './web_analytics_panel';

export type AnalyticsEntry =
  | { kind: 'screen'; name: string }
  | { kind: 'property'; name: string; value: string }
  | { kind: 'event'; name: string; params: AnalyticsParams };

export type WebAnalytics = AnalyticsService & {
  /** The latest entries, oldest first. */
  readonly entries: readonly AnalyticsEntry[];
};

export type WebAnalyticsOptions = {
  /** Shows the debug panel; off unless asked for. */
  panel?: boolean;
  /** How many entries are kept. */
  limit?: number;
};

const DEFAULT_LIMIT = 50;

/** One line per entry; empty members of an event are left out to keep lines short. */
function describe(entry: AnalyticsEntry): string {
  switch (entry.kind) {
    case 'screen':
      return `screen ${entry.name}`;
    case 'property':
      return `property ${entry.name} = ${entry.value}`;
    case 'event': {
      const members = Object.entries(entry.params)
        .filter(([, value]) => value !== '')
        .map(([key, value]) => `${key}=${String(value)}`);
      return `event ${entry.name} ${members.join(', ')}`;
    }
  }
}

export function createWebAnalytics(options: WebAnalyticsOptions = {}): WebAnalytics {
  const limit = options.limit ?? DEFAULT_LIMIT;
  const entries: AnalyticsEntry[] = [];
  let panel: AnalyticsPanel | undefined;

  function render(): void {
    panel?.show(entries.toReversed().map(describe));
  }

  // The panel's code loads only where it is shown; it lists what was recorded meanwhile.
  if (options.panel === true) {
    void import('./web_analytics_panel').then((code) => {
      panel = code.createPanel();
      render();
    });
  }

  function record(entry: AnalyticsEntry): void {
    entries.push(entry);
    entries.splice(0, entries.length - limit);
    console.info('analytics', describe(entry), entry);
    render();
  }

  return {
    entries,
    setCurrentScreen: (name) => record({ kind: 'screen', name }),
    setUserProperty: (name, value) => record({ kind: 'property', name, value }),
    logEvent: (name, params) => record({ kind: 'event', name, params: { ...params } }),
  };
}
