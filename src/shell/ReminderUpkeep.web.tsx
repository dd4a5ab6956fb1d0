// A page cannot schedule a reminder for when it is closed, so there is nothing to keep planned,
// and the reminder's code stays off the start path.
export function ReminderUpkeep() {
  return null;
}
