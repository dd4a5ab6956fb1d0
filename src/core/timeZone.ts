import { useSyncExternalStore } from 'react';

/**
 * The device's time zone as the app last saw it, and a count of the changes seen since start.
 * Days and reminder times are worked out with local `Date` methods, so whatever was laid out by
 * day (the history's days, the analysis's today, the reminders' instants) must be laid out again
 * once the zone changes. Nothing tells a JavaScript app of the change on every platform, so the
 * shell asks `noticeZoneChange` on each return to the foreground (and on iOS's own notice) and
 * the screens that lay out days follow `useZoneChanges`.
 *
 * Hermes keeps its own copy of the zone's offset for local `Date` methods and offers a reset
 * only to the native host (`IHermes::resetTimezoneCache`), which React Native 0.85 never calls;
 * JavaScript cannot reach it. Where Hermes still holds the old offset, laying out again gives
 * the old zone's days until the app is started afresh; elsewhere (JavaScriptCore, a browser)
 * `Date` follows the new zone at once.
 */

/**
 * The zone's name from `Intl`: reported on Hermes to follow the system after a change while its
 * `Date` offset does not (facebook/hermes#1751), which a device, not this repository, can confirm.
 */
export function currentZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

let seenZone = currentZone();
let changes = 0;
const listeners = new Set<() => void>();

/** True when the zone differs from the one last seen; the zone's followers are told first. */
export function noticeZoneChange(): boolean {
  const zone = currentZone();
  if (zone === seenZone) return false;
  seenZone = zone;
  changes += 1;
  listeners.forEach((listener) => listener());
  return true;
}

/** Calls `listener` after each change of zone seen; returns the way to stop. */
export function onZoneChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const changeCount = () => changes;

/** How many zone changes have been seen: a dependency for whatever is laid out by local days. */
export function useZoneChanges(): number {
  return useSyncExternalStore(onZoneChange, changeCount, changeCount);
}
