import { useCallback, useEffect, useState } from 'react';

import { useImageViewer } from './ImageContext';
import { ImageViewer } from './ImageViewer';

/** The app-wide photo viewer: open while the shared slot holds an address. */
export function ImageViewerContainer() {
  const [image, setImage] = useImageViewer();
  const [visible, setVisible] = useState(false);

  // Every way of closing empties the slot, so the same address opens it again later.
  const hideModal = useCallback(() => {
    setImage('');
    setVisible(false);
  }, [setImage]);

  useEffect(() => {
    if (image) setVisible(true);
    else hideModal();
  }, [image, hideModal]);

  return <ImageViewer image={image} isVisible={visible} hideModal={hideModal} />;
}
