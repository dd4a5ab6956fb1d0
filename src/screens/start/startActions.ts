import { useContext, useState } from 'react';

import type { StartRoute } from '../../shell/routes';
import { FlagEn, FlagPl } from '../../components/pictures/flags';
import { useDelayedOpen } from '../../components/useDelayedOpen';
import { LANGUAGE_NAMES, LanguageContext } from '../../core/i18n';

// Each flag is named in its own language, whatever language is active.
export const flags = [
  { code: 'en', label: LANGUAGE_NAMES.en, Picture: FlagEn },
  { code: 'pl', label: LANGUAGE_NAMES.pl, Picture: FlagPl },
] as const;

export interface StartProps {
  /** Opens a route; the stack returns to one it already holds rather than stacking it again. */
  open: (route: StartRoute) => void;
  /** Called as a tap lands, before the loader's delay: time to start fetching the route's code. */
  prepare?: () => void;
}

/** What the start screen's controls do, however it is drawn. */
export function useStartActions({ open, prepare }: StartProps) {
  const { language, setLanguage } = useContext(LanguageContext);
  const [loading, setLoading] = useState(false);
  const openLater = useDelayedOpen(setLoading, open);
  const openAfterLoader = (route: StartRoute) => {
    prepare?.();
    openLater(route);
  };
  return { language, setLanguage, loading, openAfterLoader };
}
