/*
 * Checks that rows drawing the same markdown share one parse, by rendering twelve inline texts and
 * counting the parser's calls for each distinct text.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Markdown } from './Markdown';
import type * as parsing from './parseMarkdown';
import { parseMarkdown } from './parseMarkdown';

// The mock wraps the real parser, so the trees stay genuine while the calls are recorded.
jest.mock('./parseMarkdown', () => {
  const actual = jest.requireActual<typeof parsing>('./parseMarkdown');
  return { ...actual, parseMarkdown: jest.fn(actual.parseMarkdown) };
});

const parsed = (text: string) => jest.mocked(parseMarkdown).mock.calls.filter(([called]) => called === text).length;

describe('the markdown of many rows', () => {
  it('parses a text drawn on every row once, and each other text on its own', async () => {
    const note = '*Interac* e-Transfer®';
    const other = '**Wire** transfer';
    render(
      <View>
        {Array.from({ length: 12 }, (_, row) => (
          <Markdown key={row} mode="inline" testID={`row${row}`}>
            {row === 11 ? other : note}
          </Markdown>
        ))}
      </View>,
    );
    // The find query waits because rows show plain text until the parser has loaded; the queries
    // after it can then read at once.
    expect(await screen.findAllByTestId(/^row\d+\.emphasis\.0$/)).toHaveLength(11);
    expect(screen.getAllByTestId(/^row\d+\.strong\.0$/)).toHaveLength(1);
    expect(screen.getAllByText('Interac')).toHaveLength(11);
    // Eleven rows share the note and one draws the other text, yet each text is parsed once.
    expect([parsed(note), parsed(other)]).toEqual([1, 1]);
  });
});
