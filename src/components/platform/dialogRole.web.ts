import type { DialogRoleApi } from './types';

// react-native-web's Modal draws a dialog element (role "dialog", aria-modal) around whatever it
// holds and sets the role itself, so a card with a role of its own made two dialogs, the outer
// one without a name. The name goes on the Modal's element instead and the card is plain. An
// alert is thus a "dialog" in a browser: the role cannot be changed there, and a screen reader
// reads its title as the dialog's name either way.
export const dialogRole: DialogRoleApi['dialogRole'] = (_role, label) => ({
  modal: { 'aria-label': label },
  card: {},
});
