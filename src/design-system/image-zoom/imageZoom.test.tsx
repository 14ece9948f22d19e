/*
 * Checks the page builder by its text, then the component through what it hands to the image and
 * the web view. Image.getSize is replaced in each component test, so no size is really looked up,
 * and sheet transitions are settled before the page is read or its absence checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { flat } from '../testing/queries';
import { renderInNavigator, settleTransitions } from '../testing/renderInNavigator';
import { ImageZoom } from './ImageZoom';
import { buildZoomPage } from './zoomPage';

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also undoes the spies on Image.getSize.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Throws while the sheet is closed, since the web view is then not found.
 */
const page = () => (screen.getByTestId('ImageZoom.webView').props as { source: { html: string } }).source.html;

describe('the zoom page', () => {
  it('escapes the address and the alternative text as attribute values', () => {
    const html = buildZoomPage('https://bank.ca/a.png" onerror="alert(1)', 'Cheque <b>&</b> "front"', false);
    expect(html).toContain('<img src="https://bank.ca/a.png&quot; onerror=&quot;alert(1)" alt="Cheque &lt;b&gt;&amp;&lt;/b&gt; &quot;front&quot;">');
    // The word itself stays in the address, followed by &quot;, so only a raw quote after it would
    // mean a new attribute.
    expect(html).not.toContain('onerror="');
  });

  it.each([
    [false, 'max-width: 100%; max-height: 100%;'],
    [true, 'transform: rotate(90deg)'],
  ])('rotated %p, draws the image with %p, without a zoom limit of its own', (rotated, rule) => {
    const html = buildZoomPage('data:image/jpeg;base64,AAAA', undefined, rotated);
    expect(html).toContain(rule);
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(html).toContain('@media (prefers-color-scheme: dark) { body { background: #000000; } }');
  });
});

describe('ImageZoom', () => {
  it('is square until the image size is known, then as high as its proportions say', () => {
    // Keeps the success callback, so the test decides when the size arrives.
    let answer: ((width: number, height: number) => void) | undefined;
    const getSize = (_uri: string, success: (width: number, height: number) => void) => {
      answer = success;
    };
    jest.spyOn(Image, 'getSize').mockImplementation(getSize);
    renderInNavigator(() => <ImageZoom source={{ uri: 'https://bank.ca/cheque.png' }} accessibilityLabel="Cheque" />);
    expect(flat(screen.getByTestId('ImageZoom.image').props.style).aspectRatio).toBe(1);
    act(() => answer?.(400, 300));
    expect(flat(screen.getByTestId('ImageZoom.image').props.style)).toMatchObject({ aspectRatio: 400 / 300, width: '100%' });
  });

  it.each([
    ['en-CA', 'Image', 'Zoom', 'Rotate'],
    ['fr-CA', 'Image', 'Agrandir', 'Pivoter'],
  ] as const)('in %s opens a modal titled %p; rotation is kept when closed and reopened', async (locale, title, zoom, rotate) => {
    // Never answers, so the image stays square and no late state update interferes.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    renderInNavigator(() => <ImageZoom source={{ uri: 'data:image/jpeg;base64,AAAA' }} accessibilityLabel="Cheque" />, { locale });
    fireEvent.press(screen.getByLabelText(zoom));
    await settleTransitions();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(page()).toContain('src="data:image/jpeg;base64,AAAA" alt="Cheque"');
    fireEvent.press(screen.getByLabelText(rotate));
    // No settling is needed: the press rebuilds the page while the sheet stays open.
    expect(page()).toContain('rotate(90deg)');
    fireEvent.press(screen.getByTestId('navigation.close'));
    await settleTransitions();
    expect(screen.queryByTestId('ImageZoom.webView')).toBeNull();
    fireEvent.press(screen.getByLabelText(zoom));
    await settleTransitions();
    // The rotation outlives the web view because the component holding it stays mounted.
    expect(page()).toContain('rotate(90deg)');
    fireEvent.press(screen.getByLabelText(rotate));
    // A second press turns the image back instead of adding another quarter.
    expect(page()).not.toContain('rotate(90deg)');
  });
});
