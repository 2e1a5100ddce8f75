// The browser tests' report: nothing for a test that passes; what the tests print, and each failure in full (its
// name, place, time and error with the assertion's diff and stack); then one line of totals.
import { relative } from 'node:path';
import { inspect } from 'node:util';

const indent = (text) => text.replace(/^/gm, '  ');

/** A failed test as a person reads it; a parent failed only through its subtests says nothing of its own. */
function failure({ name, file, line, details }) {
  const error = details?.error;
  if (error?.failureType === 'subtestsFailed') return '';
  const place = file ? ` (${relative('.', file)}${line ? `:${line}` : ''})` : '';
  const ms = details?.duration_ms === undefined ? '' : ` ${Math.round(details.duration_ms)} ms`;
  return `✖ ${name}${place}${ms}\n${indent(inspect(error?.cause ?? error))}\n`;
}

const key = ({ file, nesting, name }) => `${file}\0${nesting}\0${name}`;

export default async function* quietReporter(source) {
  const totals = {};
  // Tests started and never ended: a file stopped while they ran (e2e/browser.mjs stops one that hangs).
  const unfinished = new Map();
  // A known gap marked todo is named in one line, not reported as a failure.
  const todos = new Set();
  async function* shown() {
    for await (const event of source) {
      const { type, data } = event;
      if (type === 'test:dequeue') unfinished.set(key(data), data);
      if (type === 'test:complete') unfinished.delete(key(data));
      if (type === 'test:diagnostic' && data.nesting === 0) {
        // The run's totals, one to an event: "pass 41", "duration_ms 111486.9".
        const [name, value] = data.message.split(' ');
        totals[name] = Number(value);
      } else if (type === 'test:fail' && data.todo !== undefined) {
        todos.add(`${data.name}: ${data.todo}`);
      } else if (type === 'test:fail') yield failure(data);
      else if (type === 'test:stdout' || type === 'test:stderr') yield data.message;
    }
  }
  yield* shown();
  for (const { name, file } of unfinished.values()) yield `✖ ${name} (${relative('.', file)}): did not finish\n`;
  const { tests = 0, fail = 0, cancelled = 0, duration_ms: ms = 0 } = totals;
  const failed = fail + cancelled + unfinished.size;
  const total = tests + unfinished.size;
  for (const todo of todos) yield `todo: ${todo}\n`;
  yield `Browser tests: ${failed ? `${failed} of ${total} failed` : `${total} passed`} in ${Math.round(ms / 1000)} s\n`;
}
