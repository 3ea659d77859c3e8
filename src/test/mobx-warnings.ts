// MobX's strict mode only warns (a write outside an action, say), and it logs
// rather than throws an error raised inside a reaction or an observer. Both go
// to the console; the test set-up collects them here and fails the test that
// caused them, after it has run (a throw from inside MobX could be swallowed).

const MOBX_MESSAGE = /\[mobx\]/i;
const collected: string[] = [];

function textOf(args: readonly unknown[]): string {
  return args.map((arg) => (arg instanceof Error ? (arg.stack ?? arg.message) : String(arg))).join(' ');
}

/** Starts collecting what MobX writes to console.warn and console.error; what it writes still shows. */
export function watchMobxWarnings(): void {
  for (const level of ['warn', 'error'] as const) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      if (args.some((arg) => MOBX_MESSAGE.test(arg instanceof Error ? arg.message : String(arg)))) {
        collected.push(textOf(args));
      }
      original(...args);
    };
  }
}

/** The messages collected since the last call, which empties the list. */
export function takeMobxWarnings(): string[] {
  return collected.splice(0, collected.length);
}

/** Fails with every MobX message collected since the last check. */
export function failOnMobxWarnings(): void {
  const messages = takeMobxWarnings();
  if (messages.length > 0) throw new Error(`MobX warned during the test:\n${messages.join('\n')}`);
}
