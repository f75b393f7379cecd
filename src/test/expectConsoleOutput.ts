import { format } from 'util';

type Method = 'error' | 'warn' | 'log';
type Message = string | RegExp;
type Expectation = { method: Method; messages: Message[]; spy: jest.SpyInstance };
type GuardState = { unexpected: string[]; expectations: Expectation[] };

// Kept on the global object: tests that load modules afresh (jest.isolateModules) get another copy
// of this file, and both copies must see the same records.
const STATE_KEY = Symbol.for('kestova.consoleGuard');
const registry = globalThis as typeof globalThis & { [STATE_KEY]?: GuardState };
const state: GuardState = (registry[STATE_KEY] ??= { unexpected: [], expectations: [] });

const matches = (line: string, message: Message) =>
  typeof message === 'string' ? line.includes(message) : message.test(line);

/**
 * Declares that the running test prints these messages on the console: they stay out of the
 * output, and the test fails unless each one was printed and nothing else was. A string matches a
 * line that contains it. Returns the spy, for checks of the arguments themselves.
 */
export function expectConsoleOutput(method: Method, ...messages: Message[]): jest.SpyInstance {
  if (messages.length === 0) throw new Error('expectConsoleOutput needs the expected messages');
  const spy = jest.spyOn(console, method).mockImplementation(() => undefined);
  state.expectations.push({ method, messages, spy });
  return spy;
}

/** Problems found since the last check: expected lines not printed, and any unexpected line. */
function takeProblems(): string[] {
  const problems: string[] = [];
  for (const { method, messages, spy } of state.expectations.splice(0)) {
    const printed = spy.mock.calls.map((args: unknown[]) => format(...args));
    spy.mockRestore();
    for (const message of messages) {
      if (!printed.some((line) => matches(line, message))) {
        problems.push(`console.${method} did not print ${String(message)}`);
      }
    }
    for (const line of printed) {
      if (!messages.some((message) => matches(line, message))) {
        problems.push(`console.${method}: ${line}`);
      }
    }
  }
  return [...problems, ...state.unexpected.splice(0)];
}

/** Where the line was printed from: the nearest frame of the app's own code, else the caller. */
function printedFrom(): string | undefined {
  const frames = (new Error().stack?.split('\n').slice(1) ?? [])
    .map((frame) => frame.trim())
    .filter((frame) => !frame.includes('/expectConsoleOutput.'));
  const ours = frames.find((frame) => frame.includes('/src/') && !frame.includes('/node_modules/'));
  return ours ?? frames[0];
}

function check() {
  const problems = takeProblems();
  if (problems.length > 0) {
    throw new Error(
      `Unexpected console output (declare expected lines with expectConsoleOutput):\n\n${problems.join('\n\n')}`,
    );
  }
}

const LIST_BATCH_OUTSIDE_ACT = /^An update to VirtualizedList inside a test was not wrapped in act/;

/**
 * Makes an unexpected console.error or console.warn fail the test that printed it; the failure
 * carries the printed line.
 */
export function installConsoleGuard(): void {
  for (const method of ['error', 'warn'] as const) {
    console[method] = (...args: unknown[]) => {
      const line = format(...args);
      // The list library draws its cells in batches on a timer of its own; a batch that lands in
      // a pause between a test's steps is not the test's update, and no act() can hold it.
      if (method === 'error' && LIST_BATCH_OUTSIDE_ACT.test(line)) return;
      const from = printedFrom();
      state.unexpected.push(`console.${method}${from ? ` (${from})` : ''}: ${line}`);
    };
  }
  afterEach(check);
  // A line printed by a file's own after-hooks, once the last test's check has run.
  afterAll(check);
}
