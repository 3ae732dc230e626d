import { analytics } from './analytics';
import { bindUmeng } from './umeng.binding';
import { umengCalls } from './umeng.web';

test('the stand-in records each start and exit, also for browser tests', () => {
  analytics.init();
  analytics.exitApp();
  analytics.exitApp();

  expect(umengCalls).toEqual({ init: 1, exitApp: 2 });
  expect(globalThis.__standins?.analytics).toBe(umengCalls);
});

describe('native binding', () => {
  test('calls the module when it is there', () => {
    const module = { init: jest.fn(), exitApp: jest.fn() };
    const sdk = bindUmeng(module);
    sdk.init();
    sdk.exitApp();
    expect(module.init).toHaveBeenCalledTimes(1);
    expect(module.exitApp).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a missing module', undefined],
    ['a module without the methods', {}],
    [
      'methods that throw',
      {
        init: () => {
          throw new Error('no SDK');
        },
        exitApp: () => {
          throw new Error('no SDK');
        },
      },
    ],
  ])('does nothing with %s', (_name, module) => {
    const sdk = bindUmeng(module);
    expect(() => {
      sdk.init();
      sdk.exitApp();
    }).not.toThrow();
  });

  test('a rejected call is swallowed', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    bindUmeng({ init: () => Promise.reject(new Error('no SDK')) }).init();
    // One timer turn lets the rejection settle, and Node report it if unhandled, before the
    // listener goes.
    await new Promise(resolve => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
