/*
 * Checks where texts are cut at "__": a leading mark gives an empty first piece, which keeps "a"
 * at odd index 1 and so bold, and an unclosed mark stresses the rest.
 */
import { inlineBoldPieces } from './InlineBold';

describe('the stressed words of a text', () => {
  it.each([
    ['Keep __the cheque__ safe', false, [['Keep ', false], ['the cheque', true], [' safe', false]]],
    ['Keep the paper cheque__ until the date', true, [['Keep the paper cheque', true], [' until the date', false]]],
    ['No stress', false, [['No stress', false]]],
    ['__a__b__c', false, [['', false], ['a', true], ['b', false], ['c', true]]],
  ] as const)('%s (bold first: %s)', (text, boldFirst, pieces) => {
    expect(inlineBoldPieces(text, boldFirst).map((piece) => [piece.text, piece.bold])).toEqual(pieces);
  });
});
