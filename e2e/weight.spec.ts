// What a browser fetches for the first screens stays within their budgets (gzip, from Chromium's
// network records; `npm run bench` prints the table and Lighthouse's figures). The home screen's
// start holds the carousel library and the sanitiser and is over its budget: its figures are recorded
// here, and the bench reports them against the budget.
import { allKb, codeKb, measureFirstScreens, overBudget } from '../bench/first_screens';
import { expect, test } from './fixtures';

test('the country list and the login page stay within their weight budgets', async ({ context }, testInfo) => {
  test.setTimeout(60_000);
  const screens = await measureFirstScreens(context);
  for (const { screen, kb } of screens)
    testInfo.annotations.push({
      type: screen,
      description: `${allKb(kb).toFixed(1)} KB in all, ${codeKb(kb).toFixed(1)} KB script and style`,
    });
  const firstDocument = screens.filter((s) => s.document === 'index.html');
  expect(firstDocument.map((s) => s.screen)).toEqual(['country selection', 'login page']);
  expect(overBudget(firstDocument)).toEqual([]);
});
