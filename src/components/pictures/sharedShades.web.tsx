import { createContext, useContext, useId, useMemo, type ReactNode } from 'react';

import { shadeDefs, type ShadeFill } from './shades';

const Shared = createContext<ShadeFill | undefined>(undefined);

export const useSharedShades = () => useContext(Shared);

/**
 * The pictures inside are shaded with one set of gradients drawn here, not fifteen elements of
 * their own each: a list mounts a row or two a frame while it scrolls. The set sits in an empty
 * drawing beside them, never in a hidden one (a browser paints no gradient from inside
 * `display: none`), and goes with the pictures that use it.
 */
export function ShadesOnce({ children }: { children: ReactNode }) {
  const base = `shared${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const { defs, fill } = useMemo(() => shadeDefs(base), [base]);
  return (
    <Shared.Provider value={fill}>
      <svg width={0} height={0} aria-hidden style={{ position: 'absolute' }}>
        {defs}
      </svg>
      {children}
    </Shared.Provider>
  );
}
