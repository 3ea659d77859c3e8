/*
 * Provokes two kinds of MobX console message on purpose and checks that the collector, switched on
 * by the test set-up, caught both.
 */
import { autorun, makeAutoObservable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { takeMobxWarnings } from './mobx-warnings';

class Counter {
  count = 0;

  constructor() {
    makeAutoObservable(this);
  }
}

describe('MobX warnings in tests', () => {
  it('are collected: a write outside an action, and an error thrown inside a reaction', () => {
    const counter = new Counter();
    const stop = autorun(() => {
      // Runs at once with 0 and again at 1 without throwing; 2 is the first value to throw.
      if (counter.count > 1) throw new Error('the reaction broke');
    });
    // Both writes break strict mode; the second also makes the reaction throw, which MobX only logs.
    counter.count = 1;
    counter.count = 2;
    stop();
    // Taking the messages also empties the list; left there, they would make the set-up's
    // afterEach check fail this test.
    const warnings = takeMobxWarnings();
    expect(warnings.some((text) => text.includes('changing (observed) observable values without using an action'))).toBe(true);
    expect(warnings.some((text) => text.includes('the reaction broke'))).toBe(true);
  });
});
