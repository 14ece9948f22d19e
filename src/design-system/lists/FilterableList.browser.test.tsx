import { renderOnPage } from '../testing/renderOnPage';
import { Text } from '../typography/Text';
import { FilterableList } from './FilterableList';

const NAMES = Array.from({ length: 12 }, (_, index) => `Payee ${index}`);

/** The list of the names, each row drawn with `mark` before its name. */
const list = (mark: string) => <FilterableList<string> testID="payees" items={NAMES} keyExtractor={(name) => name} renderItem={({ item }) => <Text>{`${mark} ${item}`}</Text>} />;

describe('a filterable list on the page', () => {
  it('reads no row’s layout as it mounts or as its rows draw again with the same rows listed', () => {
    const read = jest.spyOn(Element.prototype, 'getBoundingClientRect');
    const page = renderOnPage(list('a'));
    page.rerender(list('b'));
    // What a row's own box was asked for: an element holding one row and nothing else.
    const rowsRead = read.mock.contexts.filter((element) => /^[ab] Payee \d+$/.test((element as Element).textContent ?? ''));
    expect(page.byTestId('payees.results').textContent).toContain('b Payee 0');
    expect(rowsRead).toHaveLength(0);
    read.mockRestore();
    page.unmount();
  });
});
