/*
 * Renders the phone's PDF view before and after it has a document, and checks when the native view
 * appears, what it is given and when readiness is told.
 */
import { render, screen } from '@testing-library/react-native';

import { PdfView } from './PdfView';
import { PDF_DATA_PREFIX } from './types';

describe('the phone’s PDF view', () => {
  it.each([
    ['no document yet', undefined],
    ['an empty address', ''],
  ])('with %s leaves the native view out', (_case, source) => {
    const onError = jest.fn();
    render(<PdfView testID="preview" source={source} onError={onError} />);
    expect(screen.getByTestId('preview')).toBeTruthy();
    expect(screen.queryByTestId('pdf')).toBeNull();
    expect(onError).not.toHaveBeenCalled();
  });

  it('is ready for a document from the start, once', () => {
    const onReady = jest.fn();
    const view = render(<PdfView testID="preview" source={undefined} onReady={onReady} />);
    view.rerender(<PdfView testID="preview" source={`${PDF_DATA_PREFIX}JVBERi0xLjQ=`} onReady={onReady} />);
    // Readiness is told by an effect that runs on mount only, so the document arriving on the
    // second render does not tell it again.
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('hands a late document to the native view, uncached', () => {
    const view = render(<PdfView testID="preview" source={undefined} />);
    const source = `${PDF_DATA_PREFIX}JVBERi0xLjQ=`;
    // The same mounted view moves from the empty area to the native one, as when a document
    // arrives late.
    view.rerender(<PdfView testID="preview" source={source} />);
    expect(screen.getByTestId('pdf').props.source).toEqual({ uri: source, cache: false });
  });
});
