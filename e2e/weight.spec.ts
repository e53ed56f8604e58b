// What a browser fetches for the first screens stays within their budgets (gzip, from Chromium's
// network records; `npm run bench` prints the table and Lighthouse's figures).
import { allKb, codeKb, measureFirstScreens, overBudget } from '../bench/first_screens';
import { expect, test } from './fixtures';

test('the country list, the login page and the home screen stay within their weight budgets', async ({
  context,
}, testInfo) => {
  test.setTimeout(60_000);
  const screens = await measureFirstScreens(context);
  for (const { screen, kb } of screens)
    testInfo.annotations.push({
      type: screen,
      description: `${allKb(kb).toFixed(1)} KB in all, ${codeKb(kb).toFixed(1)} KB script and style`,
    });
  expect(screens.map((s) => s.screen)).toEqual(['country selection', 'login page', 'home screen']);
  expect(overBudget(screens)).toEqual([]);
  // The home start's translation list is the one in force: its texts are sanitised already.
  const home = screens.find((s) => s.screen === 'home screen');
  expect(home?.files.filter(({ url }) => url.includes('purify'))).toEqual([]);
});
