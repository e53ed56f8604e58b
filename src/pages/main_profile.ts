// The profile tab: the entries that lead to the profile pages, logout and membership cancellation.
import { confirmDeleteAccount, confirmLogout } from '../shell/logout';
import { marketRules } from '../shell/markets';
import { isPageFile } from '../shell/page_table';
import { hasLayout } from '../shell/pages';

const LANGUAGE_PAGE = 'select_language';

/** An entry shows when the app has a layout for its page, and the language entry only where there is a choice. */
function entryShown(page: string, market: string): boolean {
  if (!isPageFile(page) || !hasLayout(page)) return false;
  return page !== LANGUAGE_PAGE || !marketRules(market).singleLanguage;
}

export function drawProfileTab(market: string, signal: AbortSignal): void {
  for (const entry of document.querySelectorAll<HTMLElement>('#profileEntries [data-page]')) {
    entry.hidden = !entryShown(entry.dataset.page ?? '', market);
  }
  document.getElementById('btnLogout')?.addEventListener('click', confirmLogout, { signal });
  document.getElementById('btnCancelMembership')?.addEventListener('click', confirmDeleteAccount, { signal });
}
