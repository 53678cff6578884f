import { useState } from 'react';

import { useImageViewer } from '../../components/ImageViewer/ImageContext';
import { lazyScreen, Nothing } from '../stacks/lazyScreen';

// Fetched and run when the first photo is opened.
const ImageViewer = lazyScreen(
  () => import('../../components/ImageViewer/ImageViewerContainer'),
  (m) => m.ImageViewerContainer,
  Nothing,
);

/** The app-wide photo viewer, loaded when the first photo is opened and kept from then on. */
export function ImageViewerOnDemand() {
  const [image] = useImageViewer();
  const [used, setUsed] = useState(false);
  if (image !== '' && !used) setUsed(true);
  return used ? <ImageViewer /> : null;
}
