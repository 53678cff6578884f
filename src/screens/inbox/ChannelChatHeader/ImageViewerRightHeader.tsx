export interface ImageViewerRightHeaderProps {
  photo?: { uri?: string };
}

/** The download button of the chat's photo viewer; draws nothing until it is built. */
export function ImageViewerRightHeader(_props: ImageViewerRightHeaderProps) {
  return null;
}
