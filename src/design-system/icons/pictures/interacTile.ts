/** The Interac tile's parts, drawn alike by the phone's SVG elements and the page's picture. */
export const INTERAC_TILE = {
  viewBox: '0 0 24 24',
  rect: { x: 1, y: 1, width: 22, height: 22, rx: 4, fill: '#FDB913' },
  mark: { d: 'M7 16.5l3-9h4l-3 9z', fill: '#000000' },
  word: { x: 12, y: 21, fontSize: 4, fontWeight: 'bold', fill: '#000000', textAnchor: 'middle' },
} as const;
