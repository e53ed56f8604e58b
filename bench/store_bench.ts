// Times one write of the store as the app holds it after a full load: the text table and ~300 KB of answers.
import { sampleAnswers, sampleDealer, sampleVehicle } from '../src/gateway/samples';
import { setPlatform } from '../src/platform';
import { createWebPlatform } from '../src/platform/web';
import { en_US } from '../src/shell/lang_en';
import { Data } from '../src/shell/store';

const ROUNDS = 300;
const TARGET_BYTES = 300_000;

function cachedAnswers(): Record<string, unknown> {
  const answers: Record<string, unknown> = { ...sampleAnswers };
  const news = [];
  // Grows by each item's JSON length. A body alone has 567 characters (20 × 28 and the two tags),
  // so fewer than 530 items reach the target.
  let size = JSON.stringify(answers).length;
  for (let i = 0; size < TARGET_BYTES; i += 1) {
    const item = {
      Id: `N${i}`,
      Title: `News ${i}`,
      Body: '<p>'.concat('Lorem ipsum dolor sit amet. '.repeat(20), '</p>'),
      Dealer: sampleDealer,
      Vehicle: sampleVehicle,
    };
    news.push(item);
    size += JSON.stringify(item).length;
  }
  answers.NewsList = { ResponseCode: 1, News: news };
  return answers;
}

function run(): { medianMs: number; storedBytes: number } {
  // Starts from empty storage, so that storedBytes counts only what this run wrote.
  localStorage.clear();
  setPlatform(createWebPlatform());
  Data.reset();
  Data.set('Translations', { ...en_US });
  for (const [name, answer] of Object.entries(cachedAnswers())) Data.setData(name as 'NewsList', answer as never);
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    const start = performance.now();
    // A different value each time, so that no round writes what is already stored.
    Data.setData('newsId', `N${i}`);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  // Adds the lengths of both stored texts after the last round; an absent item counts as 0.
  const storedBytes = (localStorage.getItem('data')?.length ?? 0) + (localStorage.getItem('apiData')?.length ?? 0);
  // The times are in ascending order here: of 300, index 150 is the upper middle one.
  return { medianMs: times[Math.floor(times.length / 2)] ?? NaN, storedBytes };
}

(window as unknown as { benchResult: unknown }).benchResult = run();
