/*
 * Draws the viewer and the photo carousel with the web render helper, one row per state. The
 * viewer is drawn open by passing its props directly, and closed through the container, whose slot
 * nothing here fills.
 */
import { itDrawsOnWeb, type WebDrawCase } from '../../test/render';
import { SharedPhotoCarroussel } from '../SharedPhotoCarroussel';
import { ImageViewer } from './ImageViewer';
import { ImageViewerContainer } from './ImageViewerContainer';

const photos = [
  { id: 1, image_url: 'https://files.example.com/1.jpg' },
  { id: 2, image_url: 'https://files.example.com/2.jpg' },
  { id: 3, image_url: 'https://files.example.com/3.jpg' },
  { id: 4, image_url: 'https://files.example.com/4.jpg' },
];

/**
 * Only the plain carousel is given a total, which is where its "(4)" comes from.
 */
const cases: WebDrawCase[] = [
  [
    'open viewer',
    <ImageViewer image="https://files.example.com/1.jpg" isVisible hideModal={() => undefined} />,
    ['Close', 'Save'],
  ],
  ['closed viewer', <ImageViewerContainer />, []],
  ['carousel', <SharedPhotoCarroussel providedPhotos={photos} totalCount={4} />, ['(4)']],
  ['editable carousel', <SharedPhotoCarroussel providedPhotos={photos} editable />, []],
];

describe('image viewer and carousel on the web', () => {
  itDrawsOnWeb(cases);
});
