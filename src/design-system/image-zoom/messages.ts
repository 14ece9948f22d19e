/*
 * Supplies the zoom view's default texts, French first, then English under the same keys.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

export const imageZoomMessages = translate(
  defineMessages({ modalTitle: 'Image', zoomButton: 'Agrandir', rotateButton: 'Pivoter' }),
  { modalTitle: 'Image', zoomButton: 'Zoom', rotateButton: 'Rotate' },
);
