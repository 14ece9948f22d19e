import { createElement } from 'react';

import { defineDrawing, type IconDrawing } from '../drawing';

/**
 * The Interac mark as a small yellow tile; the French tile reads "Virement". In the page the tile is a
 * picture: drawn as SVG elements its word would be a text of the page, run into the row it leads and
 * read by assistive technology (and by accessibility checks, as a word or not, by the page's other words).
 */
export function interacLogo(name: string, word: string): IconDrawing {
  const tile =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">' +
    '<rect x="1" y="1" width="22" height="22" rx="4" fill="#FDB913"/>' +
    '<path d="M7 16.5l3-9h4l-3 9z" fill="#000000"/>' +
    `<text x="12" y="21" font-size="4" font-weight="bold" fill="#000000" text-anchor="middle">${word}</text>` +
    '</svg>';
  const src = `data:image/svg+xml,${encodeURIComponent(tile)}`;
  return defineDrawing(name, '5. Brand - Color', function InteracLogo({ width, height }) {
    return createElement('img', { src, width, height, alt: '', draggable: false, style: { display: 'block' } });
  });
}
