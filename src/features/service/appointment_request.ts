// The contact request: a free text (and in some markets a subject) sent to be called back
// about a service, with the user's personal fields encrypted.
import '../../styles/booking.css';
import { isSuccess } from '../../gateway/answer';
import { dataEncode } from '../../gateway/crypto';
import type { UserRecord } from '../../gateway/records';
import { getApi } from '../../gateway/service';
import { alertMessage } from '../../shell/dialogs';
import { guardTaps, releaseOnFailure } from '../../core/guard_taps';
import { i18n } from '../../core/i18n';
import { marketRules } from '../../core/markets';
import { goBack, registerPage, type PageRun } from '../../shell/pages';
import { Data } from '../../core/store';
import { setOutsideText } from '../../core/outside_html';

/**
 * Put on the subject box once a subject has been chosen.
 */
const MARKED_CLASS = 'is-marked';

/**
 * The elements the page cannot work without. findForm gives all four or nothing, so the code after
 * it needs no null checks.
 */
type Form = { text: HTMLTextAreaElement; send: HTMLElement; box: HTMLElement; label: HTMLElement };

/** Send is allowed for a text that is not blank and, where a subject is asked for, a chosen subject. */
export function canSend(text: string, subject: string, needsSubject: boolean): boolean {
  // With needsSubject true, 'Hi' and '' give false until a subject is chosen; with needsSubject
  // false the same pair gives true. A text of spaces trims to '' and is refused in both cases.
  return text.trim() !== '' && (!needsSubject || subject !== '');
}

/** A personal field, encrypted; an absent or empty one travels as the empty text. */
function encrypted(value: string | null | undefined): string {
  // The typeof test also covers a stored record that lacks the field, so dataEncode is called with
  // non-empty strings only.
  return typeof value === 'string' && value !== '' ? dataEncode(value) : '';
}

/**
 * Takes a partial user because the page passes {} when no user is stored; the five user fields
 * then travel as ''. The question is encoded as typed, spaces included, although canSend judges
 * the trimmed text.
 */
export function contactRequest(user: Partial<UserRecord>, question: string, subject: string): Record<string, string> {
  return {
    FirstName: encrypted(user.FirstName),
    LastName: encrypted(user.LastName),
    EmailAddress: encrypted(user.Email),
    PhoneNumber: encrypted(user.Phone),
    CultureCode: encrypted(user.CultureCode),
    Question: encrypted(question),
    Subject: encrypted(subject),
  };
}

/**
 * One missing element makes the result undefined, and the page then attaches no listeners at all.
 */
function findForm(): Form | undefined {
  const text = document.getElementById('requestText') as HTMLTextAreaElement | null;
  const send = document.getElementById('btnRequestSend');
  const box = document.getElementById('subjectBox');
  const label = document.getElementById('subjectLabel');
  return text && send && box && label ? { text, send, box, label } : undefined;
}

/**
 * Sets the list's visibility and aria-expanded from the same flag, so that what is shown and what
 * is announced agree.
 */
function toggleSubjects(box: HTMLElement, open: boolean): void {
  const items = box.querySelector<HTMLElement>('.group-items');
  if (items) items.hidden = !open;
  box.querySelector('.group-head')?.setAttribute('aria-expanded', String(open));
}

function pageAppointmentRequest(run: PageRun): void {
  const { signal } = run;
  const form = findForm();
  if (!form) return;
  // The store answers '' when there is no user; the empty record then leads to the market '' in
  // the next step.
  const stored = Data.getData('UserInformation');
  const user: Partial<UserRecord> = stored === '' ? {} : stored;
  const needsSubject = marketRules(user.MarketId ?? '').contactSubject;
  let subject = '';
  form.text.placeholder = i18n('M3_08', 'text');
  // The box must exist even where it is not shown, since findForm asks for it.
  form.box.hidden = !needsSubject;
  // The attribute alone stops no click, so the tap handler below repeats the canSend test.
  const applyRule = (): void =>
    form.send.setAttribute('aria-disabled', String(!canSend(form.text.value, subject, needsSubject)));
  // Sets the button's first state, before any typing.
  applyRule();
  // A paste or dictation changes the text without a key.
  for (const type of ['keyup', 'input'] as const) form.text.addEventListener(type, applyRule, { signal });
  // The argument is true while the list is hidden, so a click on the head opens a closed list and
  // closes an open one.
  form.box
    .querySelector('.group-head')
    ?.addEventListener(
      'click',
      () => toggleSubjects(form.box, form.box.querySelector<HTMLElement>('.group-items')?.hidden === true),
      { signal },
    );
  for (const input of form.box.querySelectorAll<HTMLInputElement>('input[name="subject"]')) {
    input.addEventListener(
      'change',
      () => {
        // The subject is the text shown beside the input, not the input's value. It is assigned
        // before applyRule runs, because applyRule reads it.
        subject = input.parentElement?.textContent.trim() ?? '';
        setOutsideText(form.label, subject);
        form.box.classList.add(MARKED_CLASS);
        toggleSubjects(form.box, false);
        applyRule();
      },
      { signal },
    );
  }
  // Each way out of the handler has to call release: the refused tap, the answer, and, through
  // releaseOnFailure, a request that fails.
  guardTaps(form.send, signal, (release) => {
    if (!canSend(form.text.value, subject, needsSubject)) {
      release();
      return;
    }
    getApi(
      'SaveContactMeForAService',
      contactRequest(user, form.text.value, needsSubject ? subject : ''),
      (answer) => {
        // Released before the answer is judged, so after a refusal the user can send the same text
        // again.
        release();
        if (!isSuccess(answer)) {
          alertMessage(i18n('S1_5', 'text'));
          return;
        }
        // Both flags are stored before goBack, so they are in place by the time the next page is
        // shown.
        Data.setData('appointmentSave', 'true');
        Data.setData('needMain', 'true');
        goBack();
      },
      { signal, ...releaseOnFailure(release) },
    );
  });
}

registerPage('pageAppointmentRequest', pageAppointmentRequest);
