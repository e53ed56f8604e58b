// The login page's parts and its two modes: the e-mail form or the single sign-on section.
import { i18n } from '../../core/i18n';
import type { TranslationCode } from '../../core/lang_en';

export type LoginView = {
  email: HTMLInputElement;
  password: HTMLInputElement;
  toggle: HTMLElement;
  error: HTMLElement;
  form: HTMLElement;
  login: HTMLElement;
  signOn: HTMLElement;
  signOnButton: HTMLElement;
  upgrade: HTMLElement;
  register: HTMLElement;
  countrySelection: HTMLElement;
  passwordForgotten: HTMLElement;
};

const INCORRECT_CLASS = 'is-incorrect';

/** The parts of the login page on screen now, or undefined when it is not shown. */
export function loginView(): LoginView | undefined {
  const byId = (id: string) => document.getElementById(id);
  const input = (id: string) => document.getElementById(id) as HTMLInputElement | null;
  const page = document.getElementById('pageLogin');
  const form = page?.querySelector<HTMLElement>('.loginBox');
  const signOn = page?.querySelector<HTMLElement>('.loginWithUnipass');
  const parts = {
    email: input('loginEmail'),
    password: input('loginPassword'),
    toggle: byId('btnTogglePassword'),
    error: byId('loginError'),
    form: form ?? null,
    login: byId('btnLogin'),
    signOn: signOn ?? null,
    signOnButton: byId('btnUnipassLogin'),
    upgrade: byId('btnUpgrade'),
    register: byId('membership_link'),
    countrySelection: byId('linkCountrySelection'),
    passwordForgotten: byId('linkPasswordForgotten'),
  };
  return Object.values(parts).every((part) => part !== null) ? (parts as LoginView) : undefined;
}

/** Form mode shows the e-mail form, the Login button and the password link; sign-on mode the sign-on section. */
export function setFormMode(view: LoginView, formMode: boolean): void {
  view.form.hidden = !formMode;
  view.login.hidden = !formMode;
  view.passwordForgotten.hidden = !formMode;
  view.signOn.hidden = formMode;
}

/** Back to the sign-on section with the Register button. */
export function showSignOnMode(view: LoginView): void {
  setFormMode(view, false);
  view.register.hidden = false;
}

/** Sign-on mode with both fields emptied. */
export function resetToSignOn(view: LoginView): void {
  showSignOnMode(view);
  view.email.value = '';
  view.password.value = '';
}

/** The failure's text in the error line (none for an empty code), with the form and both fields marked. */
export function showError(view: LoginView, code: TranslationCode | ''): void {
  view.error.textContent = code === '' ? '' : i18n(code, 'text');
  view.error.hidden = false;
  view.form.classList.add(INCORRECT_CLASS);
  for (const field of [view.email, view.password]) field.setAttribute('aria-invalid', 'true');
}

export function hideError(view: LoginView): void {
  view.error.hidden = true;
  view.form.classList.remove(INCORRECT_CLASS);
  for (const field of [view.email, view.password]) field.removeAttribute('aria-invalid');
}

/** The translated placeholders, in English where the market's list lacks them. */
export function setPlaceholders(view: LoginView): void {
  view.email.placeholder = i18n('C1_1', 'text');
  view.password.placeholder = i18n('C1_2', 'text');
}

export function setLoginEnabled(view: LoginView, enabled: boolean): void {
  view.login.setAttribute('aria-disabled', String(!enabled));
}

export function togglePassword(view: LoginView): void {
  const showing = view.password.type === 'text';
  view.password.type = showing ? 'password' : 'text';
  view.toggle.setAttribute('aria-pressed', String(!showing));
  const label = view.toggle.querySelector<HTMLElement>('[data-translation-code]');
  if (label) {
    const code: TranslationCode = showing ? 'C1_4' : 'C1_6';
    label.dataset.translationCode = code;
    label.textContent = i18n(code, 'text');
  }
}
