/*
 * Renders the browser dialogs into the test document and reads back their markup. The tests open a
 * confirm and then look at the button classes, the title that names the dialog, or the reported
 * result. The body is emptied before each test, because a dialog that was never closed would
 * otherwise add its buttons to the next lookup.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { webDialogs } from './web_dialogs';

function buttons(): HTMLButtonElement[] {
  return [...document.querySelectorAll<HTMLButtonElement>('.native-dialog button')];
}

beforeEach(() => {
  document.body.innerHTML = '';
});

describe('web dialogs', () => {
  it.each([
    ['a plain confirm', {}, 'dialog-button is-action'],
    ['a destructive confirm', { destructive: true }, 'dialog-button is-action is-destructive'],
  ])('%s draws its last button as the action and the others as text', (_case, look, actionClass) => {
    webDialogs.confirm('Log out?', vi.fn(), '', ['Cancel', 'Log out'], look);
    expect(buttons().map((b) => b.className)).toEqual(['dialog-button', actionClass]);
  });

  it('names the dialog by its title when it has one, and reports the pressed button', () => {
    const onResult = vi.fn();
    webDialogs.confirm('The connection was lost.', onResult, 'No connection', ['Close', 'Retry']);
    const dialog = document.querySelector('[role="alertdialog"]');
    const title = document.getElementById(dialog?.getAttribute('aria-labelledby') ?? '');
    expect(title?.textContent).toBe('No connection');
    // Results count from 1, so the button at index 1 reports 2; by then the dialog has left the
    // document.
    buttons()[1]?.click();
    expect([onResult.mock.calls, document.querySelector('.native-dialog')]).toEqual([[[2]], null]);
  });
});
