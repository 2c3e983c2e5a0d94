import { Activity, type ReactNode } from 'react';

// In the browser a closed drawer's menu stays on the page beside the screen. Paused, it is not
// drawn and not redrawn by a language or colour change until it opens (or in idle time before),
// and its first draw waits until the screen it opens over has drawn.
export function PausedWhileClosed({ closed, children }: { closed: boolean; children: ReactNode }) {
  return <Activity mode={closed ? 'hidden' : 'visible'}>{children}</Activity>;
}
