/** On a phone the platform draws its own dialogs. */
export function PlatformHosts() {
  return null;
}
