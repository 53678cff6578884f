export { ImageContext, ImageViewerProvider, useImageViewer } from './ImageContext';
export type { ImageContextValue } from './ImageContext';
export type { ImageViewerProps } from './ImageViewer';
export { ImageViewer, ImageViewerContainer } from './ImageViewerOnDemand';
export { saveImage } from './saveImage';
export { addressExtension, encodeAddress } from './address';
