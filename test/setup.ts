// Shared test set-up.
import { cleanup } from '@testing-library/react-native';
import { undoAll } from './afterTest';
import { clearToasts } from './toasts';

// The stack navigator still uses InteractionManager; its deprecation notice says nothing about our code.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};

// Every toast is still shown, and also recorded for `toasts()`.
jest.mock('../src/core/toast', () => {
  const actual = jest.requireActual<typeof import('../src/core/toast')>('../src/core/toast');
  const { recordToast } = jest.requireActual<typeof import('./toasts')>('./toasts');
  return {
    ...actual,
    getToast: () => {
      const real = actual.getToast();
      return {
        show(text: string) {
          recordToast(text);
          real.show(text);
        },
        info(text: string) {
          recordToast(text);
          real.info(text);
        },
      };
    },
  };
});

// Screens close first, so none redraws for the phone the test is put back to.
afterEach(() => {
  cleanup();
  undoAll();
  clearToasts();
});
