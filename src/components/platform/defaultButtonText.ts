// Android's own fallback for an alert without buttons is an untranslated "OK", so every alert
// gets a button of ours. The host keeps this label in the user's language.
let label = 'OK';

export function setDefaultButtonText(text: string): void {
  label = text;
}

export function defaultButtonText(): string {
  return label;
}
