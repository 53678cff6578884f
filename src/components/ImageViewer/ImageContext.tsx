import type { ReactNode } from 'react';
import { createContext, useContext, useMemo, useState } from 'react';

/** The photo address to show ("" for none) and the function that replaces it. */
export type ImageContextValue = readonly [string, (address: string) => void];

// No default: the slot exists only beneath the provider.
export const ImageContext = createContext<ImageContextValue | undefined>(undefined);

export function ImageViewerProvider({ children }: { children?: ReactNode }) {
  const [image, setImage] = useState('');
  const value = useMemo(() => [image, setImage] as const, [image]);
  return <ImageContext.Provider value={value}>{children}</ImageContext.Provider>;
}

/** Writing an address opens the app-wide viewer; writing "" closes it. */
export function useImageViewer(): ImageContextValue {
  const value = useContext(ImageContext);
  if (!value) throw new Error('useImageViewer must be used within an ImageViewerProvider');
  return value;
}
