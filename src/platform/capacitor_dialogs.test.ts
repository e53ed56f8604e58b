/*
 * Drives the dialog and toast services with recorded plugins and checks both ends: the options the
 * plugin receives and the button number or callback the app gets back. The confirm cases follow
 * the number of labels that are not empty, which decides between an alert, the native confirm and
 * the fallback. Results arrive through promises, so the native cases settle before they look at
 * callbacks.
 */
import type { DialogPlugin } from '@capacitor/dialog';
import type { ToastPlugin } from '@capacitor/toast';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDialogs, createToast } from './capacitor_dialogs';
import { recordedPlugin, settle } from './test_plugins';
import type { DialogService } from './types';

const fallback = (): DialogService => ({ alert: vi.fn(), confirm: vi.fn() });

describe('native dialogs', () => {
  it('shows an alert with its button and reports its dismissal', async () => {
    const dialog = recordedPlugin<DialogPlugin>();
    const dismissed = vi.fn();
    createDialogs(dialog, fallback()).alert('Saved', dismissed, 'Orvel', 'OK');
    await settle();
    expect(dialog.optionsOf('alert')).toEqual([{ title: 'Orvel', message: 'Saved', buttonTitle: 'OK' }]);
    expect(dismissed).toHaveBeenCalledOnce();
  });

  // With ['Cancel', 'Log out'] the labels get the numbers 1 and 2. A plugin value of true reports
  // the last, 2; false reports the first, 1.
  it.each([
    ['the action', true, 2],
    ['Cancel, or a dismissal', false, 1],
  ])(
    'a two-button confirm takes its last label as the action and reports %s as its button',
    async (_, value, index) => {
      const dialog = recordedPlugin<DialogPlugin>({ confirm: () => Promise.resolve({ value }) });
      const result = vi.fn();
      createDialogs(dialog, fallback()).confirm('Log out?', result, 'Orvel', ['Cancel', 'Log out']);
      await settle();
      expect(dialog.optionsOf('confirm')).toEqual([
        { title: 'Orvel', message: 'Log out?', okButtonTitle: 'Log out', cancelButtonTitle: 'Cancel' },
      ]);
      expect(result).toHaveBeenCalledWith(index);
    },
  );

  // Labels are numbered before the empty ones are taken out, so the button keeps its place in the
  // caller's list: in ['', 'OK'] the one left is 'OK' with 2, not 1.
  it.each([
    ['one button', ['OK'], 1],
    ['a button and an empty label', ['OK', ''], 1],
    ['an empty label and a button', ['', 'OK'], 2],
  ])('shows a confirm of %s as an alert that reports its button', async (_, labels, index) => {
    const dialog = recordedPlugin<DialogPlugin>();
    const result = vi.fn();
    createDialogs(dialog, fallback()).confirm('Activated', result, '', labels);
    await settle();
    expect(dialog.optionsOf('alert')).toEqual([{ title: '', message: 'Activated', buttonTitle: 'OK' }]);
    expect(result).toHaveBeenCalledWith(index);
  });

  it('draws a confirm of three buttons with the fallback, which has room for them', () => {
    const dialog = recordedPlugin<DialogPlugin>();
    const confirm = vi.fn();
    const result = vi.fn();
    const look = { destructive: true };
    createDialogs(dialog, { alert: vi.fn(), confirm }).confirm(
      'Call',
      result,
      'Orvel',
      ['Home', 'Abroad', 'Cancel'],
      look,
    );
    expect(dialog.calls).toEqual([]);
    // The fallback gets the caller's own callback and full label list, so it does the numbering
    // and reporting itself. `look` goes only this way; the native dialogs have no use for it.
    expect(confirm).toHaveBeenCalledWith('Call', result, 'Orvel', ['Home', 'Abroad', 'Cancel'], look);
  });
});

describe('toast', () => {
  // Restored after the test even when it fails, so a fake clock can't stall later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows a short toast at the bottom and reports it hidden once its time is up', async () => {
    vi.useFakeTimers();
    const toast = recordedPlugin<ToastPlugin>();
    const hidden = vi.fn();
    createToast(toast).showShortBottom('Copied', hidden);
    // The toast's timer starts only once the promise of `show` has resolved. The async form lets
    // promises run while the clock moves; 1999 ms is one short of the 2000 ms limit, and the next
    // step reaches it.
    await vi.advanceTimersByTimeAsync(1999);
    expect(hidden).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(hidden).toHaveBeenCalledOnce();
    expect(toast.optionsOf('show')).toEqual([{ text: 'Copied', duration: 'short', position: 'bottom' }]);
  });
});
