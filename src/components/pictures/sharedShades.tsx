import type { ReactNode } from 'react';

import type { ShadeFill } from './shades';

// A phone draws each picture in a view of its own, which cannot see another one's gradients: every
// picture keeps its own.
export const useSharedShades = (): ShadeFill | undefined => undefined;

export function ShadesOnce({ children }: { children: ReactNode }) {
  return children;
}
