import { FilterableList, Text, Title, TouchableRow } from '@velmora/design-system';
import { formatNumber } from '@velmora/service-toolkit';

type PlainFilterableListProps<T> = {
  testID: string;
  items: readonly T[];
  keyOf: (item: T) => string;
  nameOf: (item: T) => string;
  amountOf: (item: T) => number;
};

// Accents dropped as a client types without them, so that the baseline lists the rows the history's
// search lists ("energie" finds "Énergie Nord"): a baseline left with no rows would draw nothing.
const folded = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();

/**
 * The baseline of the histories' searches: the kit's filterable list over the same rows, filtered by
 * a plain substring of the name or the amount, each row its amount and name.
 */
export function PlainFilterableList<T>({ testID, items, keyOf, nameOf, amountOf }: PlainFilterableListProps<T>) {
  return (
    <FilterableList<T>
      testID={testID}
      items={items}
      keyExtractor={keyOf}
      filter={(text) => (item) => folded(nameOf(item)).includes(folded(text)) || String(amountOf(item)).includes(text)}
      renderItem={({ item }) => (
        <TouchableRow onPress={() => undefined} accessibilityRole="button">
          <Title size="xsmall" weight="medium">
            {formatNumber(amountOf(item), 'currency')}
          </Title>
          <Text>{nameOf(item)}</Text>
        </TouchableRow>
      )}
    />
  );
}
