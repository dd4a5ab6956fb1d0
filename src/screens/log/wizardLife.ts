import { createContext, useContext } from 'react';

import { newEntryId } from '../../core/db';
import type { DraftEntry } from '../../core/store';
import { claimWaitingWork, unsavedWork, type EntryWork } from '../../core/store/unsavedWork';

/**
 * How one drawing of the wizard begins. `fresh`: a new opening, on the type page, with a new
 * draft. `resumed`: the opening whose work is kept (drawn again after the lock, or accepted after
 * a restart), on its page with its draft. `stale`: an opening already left, which the browser's
 * Forward or a kept address brings back; it is replaced by a fresh one, never drawn over a draft
 * the person did not fill.
 */
export type WizardStart =
  { kind: 'fresh'; life: string } | { kind: 'resumed'; work: EntryWork } | { kind: 'stale' };

export function startWizard(life: string | undefined): WizardStart {
  const work = unsavedWork();
  if (life !== undefined) {
    return work?.kind === 'entry' && work.life === life
      ? { kind: 'resumed', work }
      : { kind: 'stale' };
  }
  const accepted = claimWaitingWork('entry');
  if (accepted) return { kind: 'resumed', work: accepted };
  return { kind: 'fresh', life: newEntryId() };
}

/** The kept draft the pages start from when the wizard is resumed; undefined for a fresh one. */
export const WizardResumeContext = createContext<DraftEntry | undefined>(undefined);

export const useWizardResume = () => useContext(WizardResumeContext);
