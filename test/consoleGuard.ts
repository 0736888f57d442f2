// A passing run prints nothing: a test whose code writes to the console fails, naming the lines.
// A test whose code is meant to write holds the lines back and asserts them (consoleLines.ts);
// those never reach this guard.
import { format } from 'node:util';

const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

let written: string[] = [];

/** Where in the work tree the line was written from: the first frames outside node_modules and this file. */
function writtenFrom(stack: string | undefined): string {
  const frames = (stack ?? '')
    .split('\n')
    .slice(1)
    .filter((line) => /^\s+at /.test(line) && !line.includes('node_modules') && !line.includes('consoleGuard') && !line.includes('node:'))
    .slice(0, 3);
  return frames.map((frame) => `\n    ${frame.trim()}`).join('');
}

for (const method of METHODS) {
  console[method] = (...args: unknown[]) => {
    written.push(`console.${method}: ${format(...args)}${writtenFrom(new Error().stack)}`);
  };
}

function takeWritten(): string[] {
  const lines = written;
  written = [];
  return lines;
}

function fail(when: string, lines: string[]): never {
  const shown = lines.map((line) => (line.length > 2000 ? `${line.slice(0, 2000)}…` : line));
  const message = `${when} wrote to the console; a line the code is meant to write is held and asserted with consoleLines() (test/consoleLines.ts):\n${shown.join('\n')}`;
  const error = new Error(message);
  // The guard's own lines say nothing of the test: the message is the whole report.
  error.stack = message;
  throw error;
}

beforeEach(() => {
  const lines = takeWritten();
  if (lines.length > 0) fail('The code run before this test (the file, a hook, or the test before it after it ended)', lines);
});

afterEach(() => {
  const lines = takeWritten();
  if (lines.length > 0) fail('This test', lines);
});

afterAll(() => {
  const lines = takeWritten();
  if (lines.length > 0) fail('The code run after the last test (a hook, or work a test left running)', lines);
});
