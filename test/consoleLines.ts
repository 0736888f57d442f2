// For a test whose code is meant to write to the console (a failure it reports, a fallback it
// takes): the lines are held back and handed to the test to assert, so that a passing run prints
// nothing and a line nobody expected still shows.

type ConsoleMethod = 'log' | 'info' | 'warn' | 'error';

const held: jest.SpyInstance[] = [];

afterEach(() => {
  for (const spy of held.splice(0)) spy.mockRestore();
});

/**
 * Holds back `console[method]` until the current test ends and gives what it was called with,
 * one line per call (the arguments joined by spaces, as the console prints them).
 */
export function consoleLines(method: ConsoleMethod): string[] {
  const lines: string[] = [];
  held.push(jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' '))));
  return lines;
}

/** What the splash logs about its start-up reads: the read that failed and the failure's kind, or the cache it used. */
const START_UP_LOG = /^(The [\w -]+ failed: \w+|Downloading the style sheet failed: \w+|gc_ (empty in cache|data exist in cache))$/;

/** What the home shell warns of when its own reads of the site fail: the read and the failure's kind. */
const START_UP_WARNING = /^(The (top bar's|drawer's) site configuration (failed|did not load): .+|The site configuration did not load: .+|The connection check failed: .+)$/;

/**
 * For a test file that starts the whole app: its splash and its home shell read the site, which
 * nothing answers in these tests, and log or warn of each failed read. Those lines are held back;
 * a test fails should its log hold anything else (a line quoting a reply, a stray debug line).
 */
export function holdStartUpLogs(): void {
  let lines: string[] = [];
  let warnings: string[] = [];
  beforeEach(() => {
    lines = consoleLines('log');
    warnings = consoleLines('warn');
  });
  afterEach(() => {
    expect([lines.filter((line) => !START_UP_LOG.test(line)), warnings.filter((line) => !START_UP_WARNING.test(line))]).toEqual([[], []]);
  });
}
