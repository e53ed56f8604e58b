// Browser benchmarks: a store write with a full store, the translation step over a large page,
// and the decryption of a vehicle list.
import { aesEncrypt } from '../src/gateway/cipher';
import { deriveKey, keyBytes } from '../src/gateway/cipher_key';
import { config } from '../src/core/config';
import { fnDecryptData, fnSetToken } from '../src/gateway/crypto';
import { sampleAnswers, sampleDealer, sampleVehicle } from '../src/gateway/samples';
import { setPlatform } from '../src/platform';
import { createWebPlatform } from '../src/platform/web';
import { changeLang } from '../src/core/i18n';
import { en_US } from '../src/core/lang_en_table';
import { Data } from '../src/core/store';
import { webSettings } from '../src/shell/web_settings';

/**
 * The median over this many rounds hides the odd slow one, such as a pause for garbage collection.
 */
const ROUNDS = 300;
const CACHE_BYTES = 300_000;
const MARKED_ELEMENTS = 300;
const VEHICLES = 5;
/**
 * 256 characters running from code 65 to 122 and starting again: index 57 gives 'z', index 58
 * gives 'A' once more.
 */
const TOKEN = Array.from({ length: 256 }, (_v, i) => String.fromCharCode(65 + (i % 58))).join('');

export type BenchResult = { setDataMs: number; changeLangMs: number; decryptMs: number; storedKb: number };

/**
 * Times each round on its own and returns the upper middle value: of 300 sorted times, the one at
 * index 150. The comparator is needed because sort() compares as text by default.
 */
function median(measure: (round: number) => void): number {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    measure(round);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? NaN;
}

/**
 * Adds news items until the answers' JSON reaches CACHE_BYTES characters, so the item count
 * follows from the size. The samples are spread into a new object first, which keeps NewsList out
 * of the shared sampleAnswers.
 */
function cachedAnswers(): Record<string, unknown> {
  const answers: Record<string, unknown> = { ...sampleAnswers };
  const news = [];
  let size = JSON.stringify(answers).length;
  for (let i = 0; size < CACHE_BYTES; i += 1) {
    const body = `<p>${'Lorem ipsum dolor sit amet. '.repeat(20)}</p>`;
    const item = { Id: `N${i}`, Title: `News ${i}`, Body: body, Dealer: sampleDealer, Vehicle: sampleVehicle };
    news.push(item);
    size += JSON.stringify(item).length;
  }
  answers.NewsList = { ResponseCode: 1, News: news };
  return answers;
}

function fillStore(): void {
  Data.set('Translations', { ...en_US });
  for (const [name, answer] of Object.entries(cachedAnswers())) Data.setData(name as 'NewsList', answer as never);
}

/**
 * Codes repeat from the start when there are fewer than 300, and every fifth element (0, 5, 10, so
 * 60 in all) is marked 'upper'.
 */
function markedPage(): void {
  const codes = Object.keys(en_US);
  const page = document.createElement('div');
  for (let i = 0; i < MARKED_ELEMENTS; i += 1) {
    const element = document.createElement('span');
    element.dataset.translationCode = codes[i % codes.length];
    if (i % 5 === 0) element.dataset.translationType = 'upper';
    page.append(element);
  }
  document.body.append(page);
}

/**
 * Encrypts under the key derived from the same TOKEN that run() hands to fnSetToken; the two must
 * stay the same for the decryption to fit.
 */
function sealedVehicles(): string {
  const key = keyBytes(deriveKey(TOKEN, config.keyPositions, config.ivPositions));
  const vehicles = Array.from({ length: VEHICLES }, (_v, i) => ({
    ...sampleVehicle,
    VIN: aesEncrypt(key, `W0LDEMO000000000${i}`),
    Dealer: {
      ...sampleDealer,
      EmailSales: aesEncrypt(key, sampleDealer.EmailSales),
      PhoneSales: aesEncrypt(key, sampleDealer.PhoneSales),
    },
  }));
  return JSON.stringify({ ResponseCode: 1, ResponseMessage: 'GEN-OK', Vehicles: vehicles });
}

function run(): BenchResult {
  localStorage.clear();
  setPlatform(createWebPlatform(webSettings()));
  Data.reset();
  fillStore();
  fnSetToken({ Token: TOKEN });
  // The value differs each round, N0 to N299, so that no round writes what the one before left
  // there.
  const setDataMs = median((round) => Data.setData('newsId', `N${round}`));
  const storedKb =
    ((localStorage.getItem('data')?.length ?? 0) + (localStorage.getItem('apiData')?.length ?? 0)) / 1024;
  markedPage();
  const changeLangMs = median(() => changeLang());
  const answer = sealedVehicles();
  // Each round parses the text anew, so none receives an object that an earlier round has worked
  // on. The parse is therefore part of the measured time.
  const decryptMs = median(() => fnDecryptData(JSON.parse(answer), () => {}));
  return { setDataMs, changeLangMs, decryptMs, storedKb };
}

// Set only once run() has returned: bench/run.ts waits for this property, and if run() throws,
// that wait ends in a timeout.
(window as unknown as { benchResult: BenchResult }).benchResult = run();
