/** A text made safe as an HTML attribute value in double quotes. */
function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/'/g, '&#39;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The page of the zoom view: the image alone, centred and within the page, zoomed and panned by the
 * web view's own pinch zoom, turned a quarter clockwise when rotated.
 */
export function buildZoomPage(src: string, alt: string | undefined, rotated: boolean): string {
  // Turned, the image's width runs along the page's height.
  const image = rotated
    ? 'max-width: 100vh; max-height: 100vw; transform: rotate(90deg); transform-origin: center;'
    : 'max-width: 100%; max-height: 100%;';
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<style>',
    'html, body { margin: 0; height: 100%; }',
    'body { display: flex; align-items: center; justify-content: center; overflow: hidden; }',
    `img { display: block; ${image} }`,
    '@media (prefers-color-scheme: dark) { body { background: #000000; } }',
    '</style>',
    '</head>',
    '<body>',
    `<img src="${escapeAttribute(src)}" alt="${escapeAttribute(alt ?? '')}">`,
    '</body>',
    '</html>',
  ].join('\n');
}
