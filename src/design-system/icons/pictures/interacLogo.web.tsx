import { createElement } from 'react';

import { defineDrawing, type IconDrawing } from '../drawing';
import { INTERAC_TILE } from './interacTile';

const attributes = (parts: Record<string, string | number>) =>
  Object.entries(parts)
    .map(([name, value]) => `${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}="${value}"`)
    .join(' ');

/**
 * The Interac mark as a small yellow tile; the French tile reads "Virement". In the page the tile is a
 * picture: drawn as SVG elements its word would be a text of the page, run into the row it leads and
 * read by assistive technology (and by accessibility checks, as a word or not, by the page's other words).
 */
export function interacLogo(name: string, word: string): IconDrawing {
  const { viewBox, rect, mark, word: text } = INTERAC_TILE;
  const tile = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}"><rect ${attributes(rect)}/><path ${attributes(mark)}/><text ${attributes(text)}>${word}</text></svg>`;
  const src = `data:image/svg+xml,${encodeURIComponent(tile)}`;
  return defineDrawing(name, '5. Brand - Color', function InteracLogo({ width, height }) {
    return createElement('img', { src, width, height, alt: '', draggable: false, style: { display: 'block' } });
  });
}
