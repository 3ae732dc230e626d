/** Opens a route by name, as a screen would navigate to it. */
export type RouteOpener = (name: string, params?: object) => void;
