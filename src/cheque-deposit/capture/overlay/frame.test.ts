import { overlayRectangleSize } from './frame';

const rounded = ({ width, height }: { width: number; height: number }) => [Math.round(width), Math.round(height)];

describe('the capture frame', () => {
  it.each([
    ['a wide preview: half its area at 24:11, whatever the margin', 2220, 1080, 16, [1617, 741]],
    ['a smaller wide one', 640, 360, 16, [501, 230]],
    ['a phone held upright: as wide as it may be, the margin kept on either side', 294, 796, 16, [262, 120]],
    ['a flat strip: as high as it may be, the margin kept above and below', 2000, 200, 16, [367, 168]],
    ['a preview not laid out yet', 0, 0, 16, [0, 0]],
  ])('over %s', (_case, width, height, margin, frame) => {
    expect(rounded(overlayRectangleSize(width, height, margin))).toEqual(frame);
  });
});
