/*
 * Registers one test per seed; each passes a browser, the seed and the event count to runMonkey
 * and fails when the result is not ok.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseUrl, browserForFile, screenshotDir } from './browser.mjs';
import { formatFailure, runMonkey } from './monkey.mjs';

// A short walk with fixed seeds keeps npm test repeatable; MONKEY_SEED tries another one.
const SEEDS = process.env.MONKEY_SEED ? [Number(process.env.MONKEY_SEED)] : [20240611, 977];
const EVENTS = Number(process.env.MONKEY_EVENTS ?? 200);

const browser = browserForFile();

for (const seed of SEEDS) {
  test(`a random walk of ${EVENTS} events (seed ${seed}) keeps the store consistent and logs no error`, async () => {
    const result = await runMonkey({
      browser: browser(),
      url: baseUrl(),
      seed,
      events: EVENTS,
      screenshots: screenshotDir(),
    });
    // The message argument is evaluated even when the assertion passes, so the ternary keeps
    // formatFailure for failed walks.
    assert.ok(result.ok, result.ok ? '' : formatFailure(result));
  });
}
