// The end-to-end files' report: a line per test and suite with its time, the tests' diagnostics,
// what a test printed, and each failure's error in full.
import { inspect } from 'node:util';

const pad = (nesting) => '  '.repeat(nesting ?? 0);
const duration = (details) => `(${Math.round(details?.duration_ms ?? 0)} ms)`;

export default async function* report(source) {
  const failures = [];
  for await (const { type, data } of source) {
    if (type === 'test:pass') {
      const mark = data.skip !== undefined || data.todo !== undefined ? '﹣' : '✔';
      const note = typeof data.skip === 'string' ? ` # ${data.skip}` : '';
      yield `${pad(data.nesting)}${mark} ${data.name} ${duration(data.details)}${note}\n`;
    } else if (type === 'test:fail') {
      const error = data.details?.error;
      // A failed suite reports its failing tests again: their own entries carry the error.
      const ownError = error?.failureType === 'subtestsFailed' ? null : (error?.cause ?? error);
      yield `${pad(data.nesting)}✖ ${data.name} ${duration(data.details)}\n`;
      if (ownError) {
        const text = inspect(ownError, { depth: 4 }).replace(/^/gm, `${pad(data.nesting + 2)}`);
        yield `${text}\n`;
        failures.push(`${data.file ?? ''}: ${data.name}`);
      }
    } else if (type === 'test:diagnostic') {
      yield `${pad(data.nesting)}ℹ ${data.message}\n`;
    } else if (type === 'test:stdout' || type === 'test:stderr') {
      yield data.message;
    }
  }
  if (failures.length > 0) yield `\n✖ failing tests:\n${failures.map((name) => `  ${name}\n`).join('')}`;
}
