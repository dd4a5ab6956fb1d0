import type { KeyboardEvent, MouseEvent } from 'react';

/**
 * The handlers of a control that only needs a press, drawn as a DOM element on the web. A button
 * is the browser's own <button>, whose Enter and Space come as a click, and react-native-web's
 * Pressable leaves them to it too; it leaves a link's keys to the browser as well, where nothing
 * follows it, so this opens a link on Enter, as an <a> would.
 */
export function pressHandlers(role: 'button' | 'link', onPress: (() => void) | undefined) {
  return {
    onClick: (event: MouseEvent) => {
      event.stopPropagation();
      if (!event.altKey) onPress?.();
    },
    // The keys that press a control stay with it, as react-native-web's Pressable keeps them.
    // A link is drawn as a <div>, which the browser does not follow on Enter as it would an
    // <a>: without this a person on a keyboard could reach the link and never open it.
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.stopPropagation();
      if (event.key === 'Enter' && role === 'link' && !event.repeat) {
        event.preventDefault();
        onPress?.();
      }
    },
  };
}
