import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleLegalNotice } from '../../gateway/samples';
import layout from './service_desk.html?raw';
import { loadShell, show, type Shell } from '../../shell/test_shell';

let shell: Shell;

const calls = () => shell.fake.handOffs.filter((h) => h.kind === 'call').map((h) => h.target);

async function open(ContactUs: string): Promise<HTMLElement> {
  shell.Data.setData('GetLegalNotice', { ...sampleLegalNotice, ContactUs });
  shell.Data.set('optInsVal', { gps: false, call: true, push: false });
  await show(shell, 'service_desk');
  return document.getElementById('serviceDeskContact') as HTMLElement;
}

beforeEach(async () => {
  vi.useFakeTimers();
  shell = await loadShell({ service_desk: layout });
  await import('./service_desk');
});

describe('service desk', () => {
  it.each([
    ['<b>0800 123 456</b>', '0800123456'],
    ['<strong>0800123456</strong>', '0800123456'],
    ['<b>+49 800 123</b>', undefined],
    ['<b>0800-123-456</b>', undefined],
    ['<b></b>', undefined],
    ['<b>Mo-Fr</b>', undefined],
    ['<b><strong>0800 123</strong></b>', '0800123'],
    ['<strong>0800 <b>123</b></strong>', '0800123'],
  ])('%s dials %s, once', async (markup, dialled) => {
    const root = await open(`<p>Call ${markup}</p>`);
    const bold = root.querySelector('b, strong') as HTMLElement;
    (bold.querySelector<HTMLElement>('b, strong') ?? bold).click();
    expect(calls()).toEqual(dialled === undefined ? [] : [dialled]);
    expect(bold.getAttribute('role')).toBe(dialled === undefined ? null : 'button');
    expect(root.querySelectorAll('[role="button"]')).toHaveLength(dialled === undefined ? 0 : 1);
  });

  it('reads the sanitised text: a script or handler never runs, and their numbers are not taken', async () => {
    const root = await open('<p><b>0800 1</b><img src="x" onerror="alert(1)"><script>0</script></p>');
    expect(root.innerHTML).toBe('<p><b class="contact-number" role="button" tabindex="0">0800 1</b><img src="x"></p>');
  });
});
