import type { StartRoute } from './routes';

// A route asked for from outside the screens (a tapped reminder), held until the part of the
// shell that is drawn takes it: the start screen on its own, or the stack once it is loaded. One
// asked for while the app is locked waits until the diary is drawn again.
let pending: StartRoute | undefined;
const listeners = new Set<() => void>();

export function requestRoute(route: StartRoute) {
  pending = route;
  listeners.forEach((listener) => listener());
}

/** The route asked for and not yet shown, which the caller now shows. */
export function takeRequestedRoute(): StartRoute | undefined {
  const route = pending;
  pending = undefined;
  return route;
}

/** Calls `listener` now if a route is waiting, and on every later request. */
export function followRouteRequests(listener: () => void): () => void {
  listeners.add(listener);
  if (pending) listener();
  return () => {
    listeners.delete(listener);
  };
}
