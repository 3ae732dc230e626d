// Test controls of the browser stand-ins, reachable from browser tests as `globalThis.__standins.<name>`.

declare global {
  var __standins: Record<string, unknown> | undefined;
}

export function registerStandin(name: string, api: object): void {
  const registry = (globalThis.__standins ??= {});
  registry[name] = api;
}
