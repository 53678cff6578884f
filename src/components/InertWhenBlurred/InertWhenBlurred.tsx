import type { ReactNode } from 'react';

/** On a phone the navigators hide a page that is out of view from assistive technology. */
export function InertWhenBlurred({ children }: { children: ReactNode }) {
  return children;
}
