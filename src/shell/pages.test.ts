/*
 * Checks page changes, back presses, the return to the foreground, device start and icon loading
 * against a shell with faked platform services. Each test loads its shell, registers spies as
 * initialisers, moves through pages and then reads the DOM, the store and the fake platform's
 * logs. Slides and dispatch run on timers, so nothing progresses until the test advances the fake
 * clock. Pages shown earlier in a test matter, because they form the history that a later back
 * press walks through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageFile } from './page_table';
import { loadShell as loadTestShell, SETTLE_MS, show, type Shell } from './test_shell';

/**
 * The root id of each layout has to equal the page id in the route row, or pageElementFor throws
 * and the change is only logged. Two files may share an id: login and login_uk both draw
 * pageLogin, so only the file name tells them apart.
 */
const LAYOUTS: Partial<Record<PageFile, string>> = {
  main: '<div id="pageMain"><h1 data-translation-code="M1_1"></h1><button id="tap">tap</button></div>',
  select_country: '<div id="pageSelectCountry"><h1>Countries</h1></div>',
  login: '<div id="pageLogin"><h1>Login</h1></div>',
  login_uk: '<div id="pageLogin"><h1>Login</h1></div>',
  legal_notice:
    '<div id="pageLegalNotice"><a class="back" href="#elsewhere">back</a><span data-translation-code="T1_5"></span></div>',
  vehicle_detail: '<div id="pageVehicleDetail"><h1>Vehicle</h1><button id="tap">tap</button></div>',
  account_detail: '<div id="pageAccountDetail"><h1>Account</h1></div>',
  loading: '<div id="pageLoading"><h1>Loading</h1></div>',
};

function loadShell() {
  return loadTestShell(LAYOUTS);
}

// Fake timers have to be in place before a page change starts, since the slide and the delayed
// dispatch both use setTimeout. The async advance also lets pending promises run, which the queue
// and the layout loading depend on.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('page changes', () => {
  it('runs the initialiser 30 ms after the page is shown, then records, reports and marks it', async () => {
    const shell = await loadShell();
    const init = vi.fn();
    shell.pages.registerPage('pageVehicleDetail', init);
    void shell.pages.changePage('vehicle_detail');
    // The slide takes 280 ms and the dispatch follows 30 ms later, so the initialiser is due at
    // 310 ms. This stops at 309 ms, and the single millisecond below crosses the limit.
    await vi.advanceTimersByTimeAsync(shell.pages.SLIDE_MS + 29);
    expect(init).not.toHaveBeenCalled();
    expect(document.body.dataset.readyPage).not.toBe('pageVehicleDetail');
    await vi.advanceTimersByTimeAsync(1);
    expect(init).toHaveBeenCalledOnce();
    expect(document.body.dataset.readyPage).toBe('pageVehicleDetail');
    expect(shell.Data.getData('activePage')).toBe('pageVehicleDetail');
    expect(shell.fake.analyticsLog.filter((entry) => entry.kind === 'screen')).toHaveLength(1);
  });

  // runInitialiser aborts the signal of the previous run before it starts the next. The listener
  // was added with that signal, so the second run replaces it and one tap counts once. A listener
  // added without the signal would fire twice here.
  it('runs the initialiser on every show without doubling its handlers', async () => {
    const shell = await loadShell();
    const taps = vi.fn();
    shell.pages.registerPage('pageVehicleDetail', ({ signal }) => {
      document.getElementById('tap')?.addEventListener('click', taps, { signal });
    });
    await show(shell, 'vehicle_detail');
    shell.pages.runInitialiser('pageVehicleDetail');
    document.getElementById('tap')?.click();
    expect(taps).toHaveBeenCalledOnce();
  });

  // Leaving the home page only hides its element, and pageElementFor hands the same one back on
  // return. Other pages are removed from the container when they slide out, so a new visit builds
  // a new element. The test therefore compares identity, not content.
  it('loads a page afresh on each visit but keeps the home page', async () => {
    const shell = await loadShell();
    await show(shell, 'main');
    const home = document.getElementById('pageMain');
    await show(shell, 'vehicle_detail');
    const detail = document.getElementById('pageVehicleDetail');
    await show(shell, 'main');
    expect(document.getElementById('pageMain')).toBe(home);
    expect(document.getElementById('pageVehicleDetail')).toBeNull();
    await show(shell, 'vehicle_detail');
    expect(document.getElementById('pageVehicleDetail')).not.toBe(detail);
  });

  it('rebuilds the home page only when asked to', async () => {
    const shell = await loadShell();
    const home = vi.fn();
    shell.pages.registerPage('pageMain', home);
    await show(shell, 'main');
    await show(shell, 'vehicle_detail');
    await show(shell, 'main');
    // Two visits with needMain empty leave the initialiser alone, because dispatchShown then only
    // marks the home page ready.
    expect(home).not.toHaveBeenCalled();
    shell.Data.setData('needMain', 'true');
    // The home page has to be left first: a change to the home page already on screen returns
    // early and would leave the flag set.
    await show(shell, 'vehicle_detail');
    await show(shell, 'main');
    // The redraw before the slide clears needMain, so the dispatch after the slide finds it empty
    // and does not run the initialiser a second time.
    expect(home).toHaveBeenCalledOnce();
    expect(shell.Data.getData('needMain')).toBe('');
    expect(shell.Data.getData('activePage')).toBe('pageMain');
  });

  it('draws a page before it slides in: a home page asked to redraw once, a page its stored values', async () => {
    const shell = await loadShell();
    // The slide-in class is set before drawBeforeSlide runs and taken off when the 280 ms are
    // over. It therefore tells drawing during the slide from the later dispatch, which sees none.
    const sliding = () => document.querySelector('.page.slide-in')?.id ?? 'none';
    const seen: string[] = [];
    shell.pages.registerPage('pageMain', () => seen.push(`home while ${sliding()} slides`));
    shell.pages.registerPageFill('pageVehicleDetail', () => seen.push(`fill while ${sliding()} slides`));
    shell.pages.registerPage('pageVehicleDetail', () => seen.push(`detail while ${sliding()} slides`));
    await show(shell, 'main');
    await show(shell, 'vehicle_detail');
    shell.Data.setData('needMain', 'true');
    await show(shell, 'main');
    // The first visit to the home page adds no entry, since needMain was still empty. The detail
    // page appears twice: its fill runs as the slide starts, its initialiser after the slide has
    // ended.
    expect(seen).toEqual([
      'fill while pageVehicleDetail slides',
      'detail while none slides',
      'home while pageMain slides',
    ]);
    expect(shell.Data.getData('needMain')).toBe('');
    expect(document.body.dataset.readyPage).toBe('pageMain');
  });

  it('keeps the app going when an initialiser throws, without recording the page', async () => {
    const shell = await loadShell();
    shell.pages.registerPage('pageVehicleDetail', () => {
      throw new Error('broken page');
    });
    // runInitialiser catches the error, logs it and returns false. dispatchShown then skips both
    // the activePage entry and the screen report, while the page itself stays on screen.
    await show(shell, 'vehicle_detail');
    expect(shell.fake.logged.length).toBe(1);
    expect(shell.Data.getData('activePage')).toBe('');
    expect(document.getElementById('pageVehicleDetail')).not.toBeNull();
  });

  it('translates the new page before it is shown', async () => {
    const shell = await loadShell();
    shell.Data.set('Translations', { T1_5: 'Rechtliches' });
    let seen = '';
    // The text is read inside the initialiser, so the translation must already be in place by
    // then. show calls changeLang again once the new element is in the container, because the
    // first call cannot reach a page that is not there yet.
    shell.pages.registerPage('pageLegalNotice', () => {
      seen = document.querySelector('[data-translation-code="T1_5"]')?.textContent ?? '';
    });
    await show(shell, 'legal_notice');
    expect(seen).toBe('Rechtliches');
  });

  it('queues a second change behind a transition in progress', async () => {
    const shell = await loadShell();
    void shell.pages.changePage('vehicle_detail');
    void shell.pages.changePage('legal_notice');
    // The second change starts only when the first has finished its slide, so the wait covers two
    // full changes. Both files enter the history in order, which is why one step back lands on
    // vehicle_detail.
    await vi.advanceTimersByTimeAsync(2 * SETTLE_MS);
    expect(document.querySelectorAll('#pages > .page-active')).toHaveLength(1);
    expect(shell.pages.currentPageFile()).toBe('legal_notice');
    void shell.pages.historyBack();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(shell.pages.currentPageFile()).toBe('vehicle_detail');
  });

  it('loads a page module on the first show, before its initialiser runs', async () => {
    const shell = await loadShell();
    const init = vi.fn();
    const load = vi.fn(() => {
      shell.pages.registerPage('pageVehicleDetail', init);
      return Promise.resolve();
    });
    const layout = () => Promise.resolve('');
    // Rows are stored by file name, so these replace any rows already registered for the same two
    // files.
    shell.routes.useRoutes([
      { file: 'vehicle_detail', id: 'pageVehicleDetail', screen: null, documents: ['main'], layout, module: load },
      {
        file: 'account_detail',
        id: 'pageAccountDetail',
        screen: null,
        documents: ['main'],
        layout,
        // A module that fails to load is logged, yet its page still opens, without an initialiser.
        module: () => Promise.reject(new Error('offline')),
      },
    ]);
    await show(shell, 'vehicle_detail');
    await show(shell, 'account_detail');
    await show(shell, 'vehicle_detail');
    // The module loads once because loadPageModule returns early when an initialiser is registered
    // for the id. The initialiser still runs for both visits.
    expect(load).toHaveBeenCalledOnce();
    expect(init).toHaveBeenCalledTimes(2);
    expect(shell.pages.currentPageFile()).toBe('vehicle_detail');
    expect(shell.fake.logged).toHaveLength(1);
  });

  it('opens the page named by data-href on a tap', async () => {
    const shell = await loadShell();
    await show(shell, 'main');
    const link = document.createElement('a');
    link.dataset.href = 'vehicle_detail';
    // The link joins the page after it is on screen, so taps must also work on elements that did
    // not exist when the page was shown.
    document.getElementById('pageMain')?.append(link);
    link.click();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(shell.pages.currentPageFile()).toBe('vehicle_detail');
  });

  // With history loading, vehicle_detail, opt_in, a double tap on the page link must add setting
  // once, so back returns to opt_in; a second entry would make back land on setting again. A
  // double tap on the back link must go one step, to vehicle_detail, leaving loading for the next
  // back press.
  it.each([
    ['a page link', 'setting', ['setting', 'opt_in']],
    ['a back link', 'back', ['vehicle_detail', 'loading']],
  ])('takes a double tap on %s as one', async (_case, target, [tapped, back]) => {
    const shell = await loadShell();
    await show(shell, 'loading');
    await show(shell, 'vehicle_detail');
    await show(shell, 'opt_in');
    const link = document.createElement('a');
    if (target === 'back') link.className = 'back';
    else link.dataset.href = target;
    document.getElementById('pageOptIn')?.append(link);
    link.click();
    link.click();
    await vi.advanceTimersByTimeAsync(2 * SETTLE_MS);
    expect(document.querySelectorAll('.page-active')).toHaveLength(1);
    expect(shell.pages.currentPageFile()).toBe(tapped);
    shell.fake.emit('backbutton');
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(shell.pages.currentPageFile()).toBe(back);
  });
});

describe('back', () => {
  // The exit warning goes by file name, not page id: login warns and login_uk does not, although
  // both draw pageLogin.
  it.each<[PageFile, boolean]>([
    ['main', true],
    ['select_country', true],
    ['login', true],
    ['login_uk', false],
    ['legal_notice', false],
  ])('on %s shows the exit warning: %s', async (file, warns) => {
    const shell = await loadShell();
    // Gives the history a page to return to, so a back press without a warning has a visible
    // result.
    await show(shell, 'loading');
    await show(shell, file);
    shell.fake.emit('backbutton');
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(shell.fake.toasts.map((t) => t.message)).toEqual(warns ? ['Press back button again to exit.'] : []);
    expect(shell.pages.currentPageFile()).toBe(warns ? file : 'loading');
  });

  it('ends the app on a second press while the warning shows, and warns again once it is gone', async () => {
    const shell = await loadShell();
    await show(shell, 'main');
    shell.fake.emit('backbutton');
    // Hiding the toast runs its callback, which sets backflag to true again. The second press
    // therefore warns anew, and only the third, made while that warning still shows, ends the app.
    shell.fake.toasts[0]?.hide();
    shell.fake.emit('backbutton');
    expect(shell.fake.exited).toBe(false);
    expect(shell.fake.toasts).toHaveLength(2);
    shell.fake.emit('backbutton');
    expect(shell.fake.exited).toBe(true);
  });

  it('on Android lands on a rebuilt home page after the account page', async () => {
    const shell = await loadShell();
    const home = vi.fn();
    shell.pages.registerPage('pageMain', home);
    await show(shell, 'main');
    await show(shell, 'account_detail');
    shell.fake.emit('backbutton');
    // After the step back, goBack also asks for a change to main. That change returns early
    // because main is already on screen, and then the home initialiser runs, which gives the
    // single call expected below.
    await vi.advanceTimersByTimeAsync(2 * SETTLE_MS);
    expect(shell.pages.currentPageFile()).toBe('main');
    expect(home).toHaveBeenCalledOnce();
    // The exact class list shows that no slide class was left behind, as sliding the page over
    // itself would do.
    expect(document.getElementById('pageMain')?.className).toBe('page page-active');
    shell.fake.emit('backbutton');
    expect(shell.fake.toasts.map((t) => t.message)).toEqual(['Press back button again to exit.']);
  });

  it('does nothing on a change to the home page already on screen', async () => {
    const shell = await loadShell();
    await show(shell, 'main');
    const home = vi.fn();
    shell.pages.registerPage('pageMain', home);
    // Even a requested redraw waits: the early return comes before the slide and the dispatch, the
    // two places where a page change reads needMain.
    shell.Data.setData('needMain', 'true');
    await show(shell, 'main');
    expect(document.getElementById('pageMain')?.className).toBe('page page-active');
    expect(home).not.toHaveBeenCalled();
  });

  it('follows no link of a back element', async () => {
    const shell = await loadShell();
    await show(shell, 'vehicle_detail');
    await show(shell, 'legal_notice');
    const link = document.querySelector<HTMLAnchorElement>('#pageLegalNotice .back');
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    link?.dispatchEvent(event);
    // The layout's back element has an href of its own. Its default action must be cancelled, so
    // that the page history alone decides where the tap leads.
    expect(event.defaultPrevented).toBe(true);
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(shell.pages.currentPageFile()).toBe('vehicle_detail');
  });
});

describe('return to the foreground', () => {
  async function resumeOn(file: PageFile, setup?: (shell: Shell) => void) {
    const shell = await loadShell();
    const checkCache = vi.fn();
    const readPushData = vi.fn();
    shell.events.shellHooks.checkCache = checkCache;
    shell.events.shellHooks.readPushData = readPushData;
    const login = vi.fn();
    shell.pages.registerPage('pageLogin', login);
    shell.Data.setData('Login', { CustomerId: 'C1' } as never);
    // The setup runs before the page is shown, so store values it sets are there for the page
    // change as well as for the resume.
    setup?.(shell);
    await show(shell, file);
    // Showing the login page already runs its initialiser once. Clearing the spy leaves only the
    // calls caused by the resume.
    login.mockClear();
    shell.fake.emit('resume');
    await vi.advanceTimersByTimeAsync(300);
    return { shell, checkCache, readPushData, login };
  }

  it('refreshes a signed-in user on other pages and acts on push data', async () => {
    const { checkCache, readPushData, shell } = await resumeOn('vehicle_detail');
    expect(checkCache).toHaveBeenCalledOnce();
    expect(readPushData).toHaveBeenCalledOnce();
    expect(shell.fake.badge).toBe(0);
  });

  it.each<PageFile>(['loading'])('starts no refresh on %s', async (file) => {
    const { checkCache, readPushData } = await resumeOn(file);
    expect(checkCache).not.toHaveBeenCalled();
    expect(readPushData).toHaveBeenCalledOnce();
  });

  it('re-runs the login page instead of refreshing', async () => {
    const { checkCache, login } = await resumeOn('login');
    expect(login).toHaveBeenCalledOnce();
    expect(checkCache).not.toHaveBeenCalled();
  });

  it('does nothing but reset the badge when the market is decommissioned', async () => {
    const { checkCache, readPushData, shell } = await resumeOn('vehicle_detail', (s) =>
      s.Data.set('Translations', { isAppDecommissioned: 'TRUE' }),
    );
    expect(checkCache).not.toHaveBeenCalled();
    expect(readPushData).not.toHaveBeenCalled();
    expect(shell.fake.badge).toBe(0);
  });
});

describe('device ready', () => {
  it('shows the first home tab and sends new windows to the in-app browser', async () => {
    const shell = await loadShell();
    shell.fake.emit('deviceready');
    expect(shell.Data.getData('mainSwipeLoopIdx')).toBe('0');
    window.open('http://127.0.0.1:8121/page', '_blank', 'location=no');
    window.open('http://127.0.0.1:8121/system', '_system');
    // Comparing the whole list also shows that the _system address opened no in-app window; it
    // appears among the hand-offs instead.
    expect(shell.fake.windows.map((w) => [w.url, w.options])).toEqual([['http://127.0.0.1:8121/page', 'location=no']]);
    expect(shell.fake.handOffs).toContainEqual({ kind: 'system', target: 'http://127.0.0.1:8121/system' });
  });
});

describe('icons of a page', () => {
  // The markup has to fit the pattern withIcons searches for in the layout text: a double-quoted
  // href starting with #icon-, then lower-case letters, digits or underscores.
  const glyph = (name: string): string => `<svg class="icon"><use href="#icon-${name}"></use></svg>`;

  // An icon set is mounted only if the layout names one of its icons. keyboard_arrow_down and
  // search belong to the later set and call to the start set, so the second case needs both and
  // has no absent icon to check.
  it.each([
    ['only later icons', [glyph('keyboard_arrow_down')], ['icon-keyboard_arrow_down'], 'icon-call'],
    ['icons of both sets', [glyph('search'), glyph('call')], ['icon-search', 'icon-call'], undefined],
    ['icons of the start set', [glyph('call')], ['icon-call'], 'icon-search'],
  ])(
    'with %s are in the sprite, alone of their sets, when the initialiser runs',
    async (_what, glyphs, present, absent) => {
      const shell = await loadTestShell({ legal_notice: `<div id="pageLegalNotice">${glyphs.join('')}</div>` });
      const seen: boolean[] = [];
      // The sprite is looked up from within the initialiser, because withIcons must finish
      // mounting before the page is even added to the container.
      shell.pages.registerPage('pageLegalNotice', () =>
        seen.push(...present.map((id) => document.getElementById(id) !== null)),
      );
      await show(shell, 'legal_notice');
      // This also fails if the initialiser never ran, since the list would then be empty.
      expect(seen).toEqual(present.map(() => true));
      if (absent) expect(document.getElementById(absent)).toBeNull();
    },
  );
});
