import { FlatList, type FlatListProps } from 'react-native';

import type { BalanceValue } from '../accessibility/bankingLabels';
import type { IconDrawing } from '../icons/drawing';
import { ReadableWidth } from '../layout/ReadableWidth';
import { Separator } from '../layout/spacing';
import { TouchableAccountRow } from './AccountRow';
import type { LocalizedName } from './currency';

/** What a choice list needs of an account; a balance in a currency (US dollars) is written in it. */
export type ChoosableAccount = { key?: string; formattedAccountNumber?: string; productName?: LocalizedName; nickname?: string; balance?: BalanceValue; currency?: string | null };

export type AccountChoiceListProps<T extends ChoosableAccount> = Omit<FlatListProps<T>, 'data' | 'renderItem' | 'keyExtractor' | 'ItemSeparatorComponent'> & {
  testID: string;
  accounts: readonly T[];
  isSelected: (account: T) => boolean;
  onChoose: (account: T) => void;
  /** The rows' test ids are this, a dot and the row's index; the list's own id by default. */
  rowTestID?: string;
  /** The index a row's test id carries, when the list shows some of a longer one (its own index by default). */
  rowIndexOf?: (account: T, index: number) => number;
  /** Also tells the screen reader which row is chosen. */
  announceSelected?: boolean;
  /** Keeps each row within the reading width on a wide screen. */
  readable?: boolean;
  iconOf?: (account: T) => IconDrawing | undefined;
};

/** The accounts to choose one from, a row each, the chosen one marked. */
export function AccountChoiceList<T extends ChoosableAccount>({ testID, accounts, isSelected, onChoose, rowTestID = testID, rowIndexOf, announceSelected, readable, iconOf, ...props }: AccountChoiceListProps<T>) {
  return (
    <FlatList
      {...props}
      testID={testID}
      data={accounts}
      keyExtractor={(account, index) => account.key ?? String(index)}
      ItemSeparatorComponent={Separator}
      renderItem={({ item, index }) => {
        const selected = isSelected(item);
        const row = (
          <TouchableAccountRow
            testID={`${rowTestID}.${rowIndexOf ? rowIndexOf(item, index) : index}`}
            accountNumber={item.formattedAccountNumber}
            productName={item.productName}
            nickname={item.nickname}
            balance={item.balance}
            currency={item.currency}
            icon={iconOf?.(item)}
            selected={selected}
            {...(announceSelected ? { accessibilityState: { selected } } : {})}
            onPress={() => onChoose(item)}
          />
        );
        return readable ? <ReadableWidth>{row}</ReadableWidth> : row;
      }}
    />
  );
}
