import type { ReactNode } from 'react';

/** On a phone the app already fills a phone-sized window. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return children;
}
