// Blocks of the home screen that their own modules draw. Each is a named step of the home
// initialiser, in its place in the order; the block's module sets it when it loads.
import type { PageRun } from '../../shell/pages';
import { drawDealerPanel } from './main_dealer_panel';
import { drawServiceTab } from './main_service';

export const homeParts = {
  /** The service tab with its preferred-dealer panel. */
  drawServiceTab: (run: PageRun): void => {
    drawServiceTab(run);
    drawDealerPanel(run);
  },
  /** The paging state of the news tab; the list itself is drawn when the tab is reached. */
  prepareNewsTab: (): void => {},
  /** The taps of the news list and its "Show More". */
  bindNewsTab: (_run: PageRun): void => {},
  /** Requests the first news page and redraws the news tab. */
  reloadNews: (): void => {},
};
