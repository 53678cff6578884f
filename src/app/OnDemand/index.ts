export { ImageViewerOnDemand } from './ImageViewerOnDemand';
