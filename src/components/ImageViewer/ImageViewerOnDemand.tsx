import type * as ViewerModule from './ImageViewer';
import type * as ContainerModule from './ImageViewerContainer';

// The viewer's module brings the gesture and animation libraries: it runs when a viewer is
// first drawn, not when this folder is imported. Required inside: imported at the top, it
// would run with this module.

export function ImageViewer(props: ViewerModule.ImageViewerProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ImageViewer: Viewer } = require('./ImageViewer') as typeof ViewerModule;
  return <Viewer {...props} />;
}

export function ImageViewerContainer() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('./ImageViewerContainer') as typeof ContainerModule;
  return <loaded.ImageViewerContainer />;
}
