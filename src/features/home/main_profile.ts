// The profile tab: who is signed in, the entries that lead to the profile pages, logout and membership cancellation.
import { confirmDeleteAccount, confirmLogout } from '../../shell/logout';
import { marketRules } from '../../core/markets';
import { isPageFile } from '../../shell/page_table';
import { Data } from '../../core/store';

const LANGUAGE_PAGE = 'select_language';

/** An entry shows when the app has a layout for its page, and the language entry only where there is a choice. */
function entryShown(page: string, market: string): boolean {
  if (!isPageFile(page)) return false;
  return page !== LANGUAGE_PAGE || !marketRules(market).singleLanguage;
}

function setText(id: string, text: string): void {
  const element = document.getElementById(id);
  if (element) element.textContent = text;
}

/** The stored user's name and e-mail over the entries; nothing when the record holds neither. */
function drawUser(): void {
  const user = Data.getData('UserInformation');
  const first = user === '' ? '' : user.FirstName.trim();
  const last = user === '' ? '' : user.LastName.trim();
  const email = user === '' ? '' : user.Email.trim();
  const box = document.getElementById('profileUser');
  if (box) box.hidden = first === '' && last === '' && email === '';
  setText('profileInitials', `${first.charAt(0)}${last.charAt(0)}`.toLocaleUpperCase());
  setText('profileName', [first, last].filter((part) => part !== '').join(' '));
  setText('profileEmail', email);
}

export function drawProfileTab(market: string, signal: AbortSignal): void {
  drawUser();
  for (const entry of document.querySelectorAll<HTMLElement>('#profileEntries [data-page]')) {
    entry.hidden = !entryShown(entry.dataset.page ?? '', market);
  }
  document.getElementById('btnLogout')?.addEventListener('click', confirmLogout, { signal });
  document.getElementById('btnCancelMembership')?.addEventListener('click', confirmDeleteAccount, { signal });
}
