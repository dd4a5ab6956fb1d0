/*
 * Puts the dialog's role and name on the card and leaves the Modal's props empty.
 */
import type { DialogRoleApi } from './types';

export const dialogRole: DialogRoleApi['dialogRole'] = (role, label) => ({
  modal: {},
  card: { role, 'aria-label': label, 'aria-modal': true },
});
