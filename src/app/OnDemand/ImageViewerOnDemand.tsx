import { Suspense, useState } from 'react';

import { useImageViewer } from '../../components/ImageViewer/ImageContext';
import { lazyScreen } from '../stacks/lazyScreen';
import * as ImageViewerContainerModule from '../../components/ImageViewer/ImageViewerContainer';

const ImageViewer = lazyScreen(() => ImageViewerContainerModule.ImageViewerContainer);

/** The app-wide photo viewer, loaded when the first photo is opened and kept from then on. */
export function ImageViewerOnDemand() {
  const [image] = useImageViewer();
  const [used, setUsed] = useState(false);
  if (image !== '' && !used) setUsed(true);
  return used ? (
    <Suspense fallback={null}>
      <ImageViewer />
    </Suspense>
  ) : null;
}
