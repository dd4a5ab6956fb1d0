// expo-notifications at its edge: the phone's scheduler and permission dialog. Everything the
// app asks of it is kept here for a test to read; `permission` and `tap` are the test's levers.

interface Request {
  content: { title: string; body: string; data?: { kind?: string } };
  trigger: { date: number; channelId?: string };
}

interface Response {
  notification: { request: { content: { data?: { kind?: string } } } };
}

type Listener = (response: Response) => void;

export const scheduled: Request[] = [];
/** The person's answer to the permission dialog, and whether permission is held. */
export const permission = { granted: true };
const listeners = new Set<Listener>();
let lastResponse: Response | null = null;

const responseTo = (kind: string): Response => ({
  notification: { request: { content: { data: { kind } } } },
});

/** The person taps a notification; `cold`: it starts the app, before anyone listens. */
export function tap(kind = 'daily-reminder', { cold = false } = {}) {
  const response = responseTo(kind);
  if (cold) lastResponse = response;
  else listeners.forEach((listener) => listener(response));
}

export const AndroidImportance = { DEFAULT: 3 };
export const SchedulableTriggerInputTypes = { DATE: 'date' };

export const requestPermissionsAsync = jest.fn(async () => ({ granted: permission.granted }));
export const getPermissionsAsync = jest.fn(async () => ({ granted: permission.granted }));
export const setNotificationChannelAsync = jest.fn(async () => null);
export const scheduleNotificationAsync = jest.fn(async (request: Request) => {
  scheduled.push(request);
  return String(scheduled.length);
});
export const cancelAllScheduledNotificationsAsync = jest.fn(async () => {
  scheduled.length = 0;
});
export const getLastNotificationResponse = () => lastResponse;
export const clearLastNotificationResponse = () => {
  lastResponse = null;
};
export function addNotificationResponseReceivedListener(listener: Listener) {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}
