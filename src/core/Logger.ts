// The app's diagnostic door. It writes nothing: nothing said here can leak from a phone.
type LogFn = (...values: unknown[]) => void;
const silent: LogFn = () => {};

export const Logger: Record<'log' | 'debug' | 'info' | 'warn' | 'error', LogFn> = {
  log: silent,
  debug: silent,
  info: silent,
  warn: silent,
  error: silent,
};
