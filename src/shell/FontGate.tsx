import type { ReactNode } from 'react';

/**
 * Holds the app back until the font faces have loaded, so that no screen shows in a fallback
 * font. Phones render nothing before then: a text in a face they haven't loaded is refused.
 */
export function FontGate({ ready, children }: { ready: boolean; children: ReactNode }) {
  return ready ? children : null;
}
