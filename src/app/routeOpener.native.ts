/** Phones open routes only from their screens. */
export function installRouteOpener(): void {}
