/*
 * Runs directCall against a fake platform that records calls and dialogs. Before each test the
 * shell is loaded and the opt-in read back from its store, so a test can tap, press a dialog
 * button and compare both records.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loadShell, type Shell } from './test_shell';

let shell: Shell;
let directCall: (typeof import('./direct_call'))['directCall'];

const calls = () => shell.fake.handOffs.filter((h) => h.kind === 'call').map((h) => h.target);
const callOptIn = () => {
  // The store answers '' while no opt-ins are saved, so that case is sorted out before `call` is
  // read.
  const stored = shell.Data.get('optInsVal');
  return stored === '' ? undefined : stored.call;
};

beforeEach(async () => {
  shell = await loadShell();
  // A static import would load direct_call before loadShell has run; this one waits for it.
  ({ directCall } = await import('./direct_call'));
});

describe('directCall', () => {
  it('dials at once when calls are allowed', () => {
    shell.Data.set('optInsVal', { gps: false, call: true, push: false });
    directCall('08001234567');
    expect(calls()).toEqual(['08001234567']);
    expect(shell.fake.dialogsShown).toEqual([]);
  });

  it('asks first; Allow stores the opt-in, calls, and later taps dial without asking', () => {
    directCall('0800');
    expect(calls()).toEqual([]);
    const [dialog] = shell.fake.openDialogs();
    expect(dialog?.message).toMatch(/^Telephoning via the app has not been enabled/);
    expect([dialog?.title, dialog?.buttons]).toEqual(['', ['Cancel', 'Allow']]);
    dialog?.press(2);
    expect([calls(), callOptIn()]).toEqual([['0800'], true]);
    directCall('0900');
    expect(calls()).toEqual(['0800', '0900']);
    // Still one dialog after two calls: the stored opt-in sends the second straight to the
    // dialler.
    expect(shell.fake.dialogsShown).toHaveLength(1);
  });

  it('Cancel leaves the opt-in off and calls nobody', () => {
    directCall('0800');
    shell.fake.openDialogs()[0]?.press(1);
    expect(calls()).toEqual([]);
    // Holds for both false and undefined, since Cancel returns before anything is stored.
    expect(callOptIn()).not.toBe(true);
  });

  it('two quick taps ask once and place one call', () => {
    directCall('0800');
    // confirmOnce drops this tap together with its callback, so the single press below dials once.
    directCall('0800');
    expect(shell.fake.openDialogs()).toHaveLength(1);
    shell.fake.openDialogs()[0]?.press(2);
    expect(calls()).toEqual(['0800']);
  });

  it('does nothing for an empty number', () => {
    directCall('');
    expect([calls(), shell.fake.dialogsShown]).toEqual([[], []]);
  });
});
