// The maintenance plan of the selected vehicle as the gateway computed it: an accordion of the
// due services, the first one open; in the markets that plan by age, with a disclaimer.
import '../../styles/vehicle.css';
import { entriesOf } from '../../gateway/answer';
import type { MaintenancePlan } from '../../gateway/records';
import { bindDisclaimer } from '../../shell/disclaimer_panel';
import { i18n } from '../../core/i18n';
import { marketRules } from '../../core/markets';
import { setHtml } from '../../core/outside_html';
import { registerPage, type PageRun } from '../../shell/pages';
import { Data } from '../../core/store';
import { planEntries, type PlanEntry } from './maintenance_plans';
import { userMarket } from '../../shell/main_store';
import { icon } from '../../shell/icons';
import { laterIcon } from '../../shell/icons_later';
import { setOutsideText } from '../../core/outside_html';

const SCROLL_MS = 300;
const FADE_CLASS = 'is-fading-in';
const CHECKED_CLASS = 'is-checked';

/**
 * Creates an element with its class. Without a text it stays empty for the caller to fill; a given
 * text may come from the gateway and goes through setOutsideText.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const created = document.createElement(tag);
  created.className = className;
  if (text !== undefined) setOutsideText(created, text);
  return created;
}

/**
 * Builds the collapsible part of an entry: description, then the option groups, then the date. It
 * is returned visible; setOpen decides later whether it is hidden.
 */
function body(entry: PlanEntry, id: string): HTMLElement {
  const region = element('div', 'plan-body');
  region.id = id;
  const description = element('div', 'plan-description');
  // The fallback is the app's own text, while a description is gateway markup and has to go
  // through setHtml. An empty description is not undefined and so gets no fallback.
  if (entry.description === undefined) description.textContent = i18n('E1_51', 'text');
  else setHtml(description, entry.description);
  region.append(description);
  for (const group of entry.options) {
    const list = element('ul', 'plan-options');
    list.append(...group.options.map((option) => element('li', '', option)));
    // The heading has to be appended ahead of its list; a group without a category shows its list
    // alone.
    if (group.category !== undefined) region.append(element('h3', 'plan-category', group.category));
    region.append(list);
  }
  region.append(element('p', 'plan-date', entry.date));
  return region;
}

/**
 * Builds one entry, its button tied to the body by an id made from the index, such as plan-body-0.
 * The button gets no aria-expanded here, so setOpen must run on the entry before the accordion is
 * used.
 */
function item(entry: PlanEntry, index: number): HTMLLIElement {
  const id = `plan-body-${index}`;
  const toggle = element('button', 'plan-toggle');
  toggle.type = 'button';
  toggle.setAttribute('aria-controls', id);
  toggle.append(
    icon('check_circle', 'plan-mark'),
    element('span', 'plan-title', entry.title),
    laterIcon('keyboard_arrow_down', 'plan-chevron'),
  );
  const heading = element('h2', 'plan-heading');
  heading.append(toggle);
  const entryElement = element('li', 'plan-entry');
  // Given once at build time to the first entry; opening another one does not move it.
  if (index === 0) entryElement.classList.add(CHECKED_CLASS);
  entryElement.append(heading, body(entry, id));
  return entryElement;
}

/**
 * Sets aria-expanded and the body's visibility together. The attribute is the accordion's only
 * record of what is open, so changing one without the other would make the next tap do the wrong
 * thing.
 */
function setOpen(entry: Element, open: boolean): void {
  entry.querySelector('.plan-toggle')?.setAttribute('aria-expanded', String(open));
  const region = entry.querySelector<HTMLElement>('.plan-body');
  if (region) region.hidden = !open;
}

/** Brings the entry's top to the top of the view in 300 ms. */
function scrollToEntry(scroller: HTMLElement, entry: HTMLElement, signal: AbortSignal): void {
  const from = scroller.scrollTop;
  // Both tops are relative to the window, so their difference is how far the entry is from the
  // scroller's top. With scrollTop 200, the entry at 500 and the scroller at 100, the target is
  // 600.
  const to = from + entry.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  const start = performance.now();
  const step = (now: number): void => {
    // Ends the animation when the page run ends, so no further frame touches the scroller.
    if (signal.aborted) return;
    // Capped at 1, so a late frame lands exactly on the target and the loop stops. Going from 200
    // to 600, 150 ms gives a progress of 0.5 and a scrollTop of 400.
    const progress = Math.min(1, (now - start) / SCROLL_MS);
    scroller.scrollTop = from + (to - from) * progress;
    if (progress < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

function bindAccordion(list: HTMLElement, scroller: HTMLElement, signal: AbortSignal): void {
  list.addEventListener(
    'click',
    (event) => {
      // The tap may land on an icon or the title inside the button, hence the search upwards;
      // Element rather than HTMLElement also admits SVG targets.
      const toggle = event.target instanceof Element ? event.target.closest('.plan-toggle') : null;
      const entry = toggle?.closest<HTMLElement>('.plan-entry');
      if (!toggle || !entry) return;
      if (toggle.getAttribute('aria-expanded') === 'true') {
        setOpen(entry, false);
        return;
      }
      // All entries are set before the scroll is measured: closing a body above the tapped entry
      // moves that entry up, and a position taken earlier would be too low.
      for (const other of list.querySelectorAll('.plan-entry')) setOpen(other, other === entry);
      scrollToEntry(scroller, entry, signal);
    },
    { signal },
  );
}

function pageMaintenanceSchedule({ signal }: PageRun): void {
  const page = document.getElementById('pageMaintenanceSchedule');
  const list = document.getElementById('maintenancePlans');
  const scroller = document.getElementById('maintenanceScroller');
  const info = document.getElementById('btnMaintenanceDisclaimer');
  if (!page || !list || !scroller || !info) return;
  const rules = marketRules(userMarket());
  const schedule = Data.getData('MaintenanceSchedule');
  // An empty string means no schedule is stored and has no Plans to read; it gives an empty list.
  const plans = entriesOf<MaintenancePlan>(schedule === '' ? '' : schedule.Plans);
  list.replaceChildren(...planEntries(plans, rules.maintenanceByAge).map(item));
  // Gives the new buttons their first aria-expanded and hides all bodies but the first.
  list.querySelectorAll('.plan-entry').forEach((entry, index) => setOpen(entry, index === 0));
  list.classList.remove(FADE_CLASS);
  // Reading the layout makes the browser apply the removal first. Without it, removing and adding
  // the class would count as no change and the fade would not start again.
  list.getBoundingClientRect();
  list.classList.add(FADE_CLASS);
  bindAccordion(list, scroller, signal);
  info.hidden = !rules.maintenanceByAge;
  const disclaimer = bindDisclaimer(page, 'maintenance_disclaimer', signal);
  // The panel may not be available, hence the optional call; the button is bound in all markets
  // but hidden where plans go by distance.
  info.addEventListener('click', () => disclaimer?.open(), { signal });
}

registerPage('pageMaintenanceSchedule', pageMaintenanceSchedule);
