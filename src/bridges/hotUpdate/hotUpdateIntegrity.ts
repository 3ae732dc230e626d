import { PACKAGE_CHECK_FAILED } from './hotUpdate.types';

/** Whether a computed SHA-256 (hex) matches the one the service announced. */
export function digestMatches(announced: unknown, computed: string): boolean {
  return (
    typeof announced === 'string' && announced !== '' && announced.toLowerCase() === computed.toLowerCase()
  );
}

/** Packages that passed their check in this process; nothing else may be switched to. */
export class VerifiedPackages {
  private readonly ids = new Set<string>();

  add(id: string): void {
    this.ids.add(id);
  }

  require(id: string): void {
    if (!this.ids.has(id)) throw new Error(PACKAGE_CHECK_FAILED);
  }
}
