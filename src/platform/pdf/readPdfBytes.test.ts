/*
 * Feeds one source per row to the decoder: a well-formed PDF data address must come back byte for
 * byte, and every other row must give undefined.
 */
import { readPdfBytes } from './PdfView.web';
import { PDF_DATA_PREFIX } from './types';

const base64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');
/**
 * Latin-1 maps each byte to one character, so \xff and \xfe survive the round trip. Undefined
 * passes through, which keeps a refused source distinct from an empty buffer.
 */
const text = (bytes: ArrayBuffer | undefined) => (bytes ? Buffer.from(bytes).toString('latin1') : undefined);

describe('the bytes the web viewer is given', () => {
  it.each([
    ['a PDF document', `${PDF_DATA_PREFIX}${base64('%PDF-1.4\n\xff\xfe%%EOF')}`, '%PDF-1.4\n\xff\xfe%%EOF'],
    ['an address of another kind', `data:text/html;base64,${base64('%PDF-1.4')}`, undefined],
    ['a web address', 'https://example.test/cheque.pdf', undefined],
    ['bytes that are not a PDF document', `${PDF_DATA_PREFIX}${base64('<html><script>alert(1)</script>')}`, undefined],
    ['text that is not base64', `${PDF_DATA_PREFIX}%%%not base64%%%`, undefined],
    ['nothing after the prefix', PDF_DATA_PREFIX, undefined],
  ])('from %s', (_case, source, expected) => {
    expect(text(readPdfBytes(source))).toBe(expected);
  });
});
