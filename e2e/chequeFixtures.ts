/*
 * Draws the two cheque pictures as PNG files and turns a picture into a one-frame Y4M video for
 * the fake camera. Importing the module only gives the paths and functions; run as a script, it
 * writes the two pictures beside it, in the fixtures folder. The video is made from the picture on
 * disk, so the front must have been written before the conversion is called with its defaults.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

export const FIXTURES = join(__dirname, 'fixtures');
export const CHEQUE_FRONT = join(FIXTURES, 'cheque-front.png');
export const CHEQUE_BACK = join(FIXTURES, 'cheque-back.png');
export const CHEQUE_VIDEO = join(FIXTURES, 'cheque.y4m');

/**
 * A Buffer keeps only the low 8 bits, so 256 would be stored as 0. Pure blue gives 128 + 0.5 * 255
 * = 255.5, which rounds to 256 and is held at 255 here.
 */
const clamp = (value: number) => Math.max(0, Math.min(255, Math.round(value)));

/**
 * Chromium's fake camera plays a Y4M file: one 4:2:0 frame of the front picture, which it repeats.
 * Width and height are made even, as 4:2:0 needs.
 */
export function writeChequeVideo(source = CHEQUE_FRONT, target = CHEQUE_VIDEO): void {
  const png = PNG.sync.read(readFileSync(source));
  const width = png.width - (png.width % 2);
  const height = png.height - (png.height % 2);
  const luma = Buffer.alloc(width * height);
  const blue = Buffer.alloc((width / 2) * (height / 2));
  const red = Buffer.alloc((width / 2) * (height / 2));
  const rgb = (x: number, y: number) => {
    // Rows are stepped by the picture's own width, not the trimmed one: in a picture 869 wide, row
    // 1 starts at byte 3476, and 3472 would skew the frame.
    const at = (y * png.width + x) * 4;
    return [png.data[at]!, png.data[at + 1]!, png.data[at + 2]!] as const;
  };
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = rgb(x, y);
      luma[y * width + x] = clamp(0.299 * r + 0.587 * g + 0.114 * b);
      // The top left pixel stands for its 2 by 2 block, without averaging. At width 868, pixel (4,
      // 2) lands at 1 * 434 + 2 = 436.
      if (x % 2 === 0 && y % 2 === 0) {
        const at = (y / 2) * (width / 2) + x / 2;
        blue[at] = clamp(128 - 0.168736 * r - 0.331264 * g + 0.5 * b);
        red[at] = clamp(128 + 0.5 * r - 0.418688 * g - 0.081312 * b);
      }
    }
  }
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`);
  // The planes must follow in this order, with no padding: at 868 by 400 that is 347200 + 86800 +
  // 86800 bytes.
  writeFileSync(target, Buffer.concat([header, luma, blue, red]));
}

/** An invented cheque: paper, a payee line, an amount box and a MICR band; the back has an endorsement box. */
export function drawCheque(side: 'front' | 'back', width = 868, height = 400): Buffer {
  const png = new PNG({ width, height });
  // The right and bottom edges are exclusive, and a later rectangle covers an earlier one, so the
  // background comes first.
  const paint = (x0: number, y0: number, x1: number, y1: number, [r, g, b]: [number, number, number]) => {
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        const at = (y * width + x) * 4;
        png.data[at] = r;
        png.data[at + 1] = g;
        png.data[at + 2] = b;
        png.data[at + 3] = 255;
      }
    }
  };
  const ink: [number, number, number] = [40, 52, 80];
  paint(0, 0, width, height, [38, 38, 44]);
  paint(24, 24, width - 24, height - 24, side === 'front' ? [236, 242, 226] : [240, 238, 230]);
  if (side === 'front') {
    paint(60, 60, 360, 80, ink);
    paint(600, 60, 800, 70, ink);
    paint(60, 160, 620, 164, ink);
    paint(640, 140, 800, 190, [255, 255, 255]);
    paint(644, 144, 796, 186, [250, 250, 250]);
    paint(660, 156, 780, 172, ink);
    paint(60, 230, 560, 234, ink);
    paint(500, 290, 800, 294, ink);
    // Bars 16 wide with gaps of 10: the first starts at 60 and the 27th at 736.
    for (let x = 60; x < 760; x += 26) paint(x, 330, x + 16, 352, [20, 20, 20]);
  } else {
    paint(60, 60, 420, 340, [228, 226, 218]);
    paint(80, 100, 400, 104, ink);
    paint(80, 160, 400, 164, ink);
    paint(80, 220, 360, 224, ink);
  }
  return PNG.sync.write(png);
}

// Run once to draw the committed pictures: npx tsx e2e/chequeFixtures.ts
if (require.main === module) {
  writeFileSync(CHEQUE_FRONT, drawCheque('front'));
  writeFileSync(CHEQUE_BACK, drawCheque('back'));
}
