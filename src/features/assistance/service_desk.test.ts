/*
 * Shows the service desk with contact texts of many shapes, clicks what became a link and reads
 * from the shell's fake what was handed to the phone. open stores the text and the opt-ins before
 * it shows the page, since the page reads the text when it runs. calls and mails filter the same
 * list of hand-offs, so a test can tell that one kind was made and the other was not.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleLegalNotice } from '../../gateway/samples';
import layout from './service_desk.html?raw';
import { loadShell, show, type Shell } from '../../shell/test_shell';

let shell: Shell;

const calls = () => shell.fake.handOffs.filter((h) => h.kind === 'call').map((h) => h.target);

async function open(ContactUs: string): Promise<HTMLElement> {
  shell.Data.setData('GetLegalNotice', { ...sampleLegalNotice, ContactUs });
  // Calls pass through the call opt-in, so it is granted here for a tap to reach the phone.
  shell.Data.set('optInsVal', { gps: false, call: true, push: false });
  await show(shell, 'service_desk');
  return document.getElementById('serviceDeskContact') as HTMLElement;
}

beforeEach(async () => {
  vi.useFakeTimers();
  shell = await loadShell({ service_desk: layout });
  await import('./service_desk');
});

const mails = () => shell.fake.handOffs.filter((h) => h.kind === 'mail').map((h) => h.target);

describe('service desk', () => {
  // A plus counts only in front: +49 800 123 dials, 49+800 does not. Blanks are dropped from bold
  // text but hyphens are not, so 0800-123-456 stays plain text.
  it.each([
    ['<b>0800 123 456</b>', 'tel:0800123456', '0800123456'],
    ['<strong>0800123456</strong>', 'tel:0800123456', '0800123456'],
    ['<b>+49 800 123</b>', 'tel:+49800123', '+49800123'],
    ['<b>0800-123-456</b>', undefined, undefined],
    ['<b>49+800</b>', undefined, undefined],
    ['<b></b>', undefined, undefined],
    ['<b>Mo-Fr</b>', undefined, undefined],
    ['<b><strong>0800 123</strong></b>', 'tel:0800123', '0800123'],
    ['<strong>0800 <b>123</b></strong>', 'tel:0800123', '0800123'],
  ])('%s links to %s and dials %s, once', async (markup, href, dialled) => {
    const root = await open(`<p>Call ${markup}</p>`);
    const links = root.querySelectorAll('a');
    expect([...links].map((link) => link.getAttribute('href'))).toEqual(href === undefined ? [] : [href]);
    // With nested bold elements the click starts at the inner one, to show that it reaches the
    // single link around it and dials once.
    (root.querySelector<HTMLElement>('b b, b strong, strong b, strong strong') ?? links[0])?.click();
    expect(calls()).toEqual(dialled === undefined ? [] : [dialled]);
  });

  // A domain without a dot makes no link. The lone %E0 is no valid UTF-8 and cannot be decoded, so
  // that link keeps its href but writes no mail.
  it.each([
    ['<b>service@orvel.example</b>', 'mailto:service@orvel.example', 'service@orvel.example'],
    ['<b> desk.uk@orvel.example </b>', 'mailto:desk.uk@orvel.example', 'desk.uk@orvel.example'],
    ['<a href="mailto:desk@orvel.example">write</a>', 'mailto:desk@orvel.example', 'desk@orvel.example'],
    ['<b>service@orvel</b>', undefined, undefined],
    ['<a href="mailto:%E0@orvel.example">write</a>', 'mailto:%E0@orvel.example', undefined],
  ])('%s links to %s and writes to %s', async (markup, href, written) => {
    const root = await open(`<p>${markup}</p>`);
    expect(root.querySelector('a')?.getAttribute('href')).toBe(href);
    root.querySelector('a')?.click();
    expect(mails()).toEqual(written === undefined ? [] : [written]);
    expect(calls()).toEqual([]);
  });

  // A tel: link is read more freely than bold text: %20 and hyphens are dropped, so
  // +44%2020%207946 dials +44207946. A parameter such as ;ext=1 makes the number invalid instead
  // of being cut off.
  it.each([
    ['<a href="tel:+44%2020%207946">call</a>', ['+44207946']],
    ['<a href="tel:0800-12-34">call</a>', ['08001234']],
    ['<a href="tel:0800;ext=1">call</a>', []],
    ['<a href="javascript:alert(1)">call</a>', []],
  ])('an outside link %s dials %j', async (markup, dialled) => {
    const root = await open(`<p>${markup}</p>`);
    root.querySelector('a')?.click();
    expect(calls()).toEqual(dialled);
  });

  it('shows the heading once: a contact text that opens with its own loses it, a later one stays', async () => {
    const root = await open('<h2>Orvel Service Desk</h2><p>Hours</p><h3>Abroad</h3>');
    expect(root.innerHTML).toBe('<p>Hours</p><h3>Abroad</h3>');
    expect(document.querySelectorAll('#pageServiceDesk h1')).toHaveLength(1);
    // Here the text opens with a paragraph, so the heading after it belongs to the content and
    // stays.
    const kept = await open('<p>Call us</p><h2>Orvel Service Desk</h2>');
    expect(kept.querySelectorAll('h2')).toHaveLength(1);
  });

  it('reads the sanitised text: a script or handler never runs, and their numbers are not taken', async () => {
    const root = await open('<p><b>0800 1</b><img src="x" onerror="alert(1)"><script>0</script></p>');
    // The script goes together with its 0, so the number stays 08001, and the image loses only its
    // handler.
    expect(root.innerHTML).toBe('<p><b><a class="contact-link" href="tel:08001">0800 1</a></b><img src="x"></p>');
  });
});
