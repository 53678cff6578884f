export { ImageContext, ImageViewerProvider, useImageViewer } from './ImageContext';
export type { ImageContextValue } from './ImageContext';
export { ImageViewer } from './ImageViewer';
export type { ImageViewerProps } from './ImageViewer';
export { ImageViewerContainer } from './ImageViewerContainer';
export { saveImage } from './saveImage';
export { addressExtension, encodeAddress } from './address';
