// The platform's side of the reminder: a native file and a `.web` sibling, both typed here.

export interface ReminderContent {
  title: string;
  body: string;
  /** The name the phone lists the reminder's channel under (Android's notification settings). */
  channelName: string;
}

export interface Notifier {
  /** False where notifications cannot be scheduled while the app is closed (a browser). */
  available: boolean;
  /** Asks the person for permission, only when they turn the reminder on. */
  askPermission(): Promise<boolean>;
  /** Whether permission is held now: it can be taken away in the phone's settings. */
  hasPermission(): Promise<boolean>;
  /** Replaces every reminder scheduled before with one at each of `times` (epoch ms). */
  replaceAll(times: readonly number[], content: ReminderContent): Promise<void>;
  cancelAll(): Promise<void>;
  /** Calls `opened` when a reminder is tapped, also the one that started the app. */
  onOpened(opened: () => void): () => void;
}
