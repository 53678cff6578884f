import { useCallback } from 'react';

import { useImageViewer } from './ImageContext';
import { ImageViewer } from './ImageViewer';

/** The app-wide photo viewer: open while the shared slot holds an address. */
export function ImageViewerContainer() {
  const [image, setImage] = useImageViewer();

  // Every way of closing empties the slot, so the same address opens it again later.
  const hideModal = useCallback(() => setImage(''), [setImage]);

  return <ImageViewer image={image} isVisible={image !== ''} hideModal={hideModal} />;
}
