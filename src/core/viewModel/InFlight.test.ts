/*
 * Checks that InFlight lets one action per name run at a time and shows its busy state to MobX.
 * Deferred promises hold an action open for as long as a test needs it.
 */
import { autorun } from 'mobx';
import { deferred } from '../../../test/deferred';
import { InFlight } from './InFlight';

describe('InFlight', () => {
  test('a second call while the first is out is dropped; after it settles the action runs again', async () => {
    const flights = new InFlight();
    const reply = deferred<string>();
    const action = jest.fn(() => reply.promise);

    const first = flights.run('pay', action);
    // Started before the first settles; it resolves to undefined at once instead of waiting for
    // that result.
    const second = flights.run('pay', action);
    expect(action).toHaveBeenCalledTimes(1);
    await expect(second).resolves.toBeUndefined();

    reply.resolve('order-1');
    await expect(first).resolves.toBe('order-1');
    await flights.run('pay', async () => 'again');
    expect(flights.isBusy('pay')).toBe(false);
  });

  test('names are independent, and a failing action frees its name', async () => {
    const flights = new InFlight();
    const hung = deferred<void>();
    // Never settled, so 'join' stays busy throughout and must not hold up the other names.
    void flights.run('join', () => hung.promise);
    const other = jest.fn(async () => 1);
    await flights.run('collect', other);
    expect(other).toHaveBeenCalledTimes(1);

    await expect(
      flights.run('cert', async () => {
        throw new Error('offline');
      }),
    ).rejects.toThrow('offline');
    expect(flights.isBusy('cert')).toBe(false);
    expect(flights.isBusy('join')).toBe(true);
  });

  test('views see the busy flag change', async () => {
    const flights = new InFlight();
    const seen: boolean[] = [];
    // autorun runs once immediately, which gives the first false; starting the action adds true,
    // and its end adds the last false.
    const stop = autorun(() => seen.push(flights.isBusy('submit')));
    const reply = deferred<void>();
    const run = flights.run('submit', () => reply.promise);
    reply.resolve();
    await run;
    stop();
    expect(seen).toEqual([false, true, false]);
  });
});
