/*
 * Lists the accounts a transfer can leave from and records the one pressed. The accounts come from
 * useAccounts, less those whose currency is unsupported, and the choice is written to the shared
 * FormContext rather than passed back as a navigation parameter.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';
import { FlatList } from 'react-native';

import { filters } from '@velmora/accounts';
import { makeStyles, ReadableWidth, Separator, TouchableAccountRow } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { UCS_IDs_CreateTransfer } from '../tagging';
import { FormContext } from './formContext';
import { useAccounts } from './useAccounts';

const useStyles = makeStyles(({ colors }) => ({ list: { backgroundColor: colors.white_black } }));

/** The choice of the account the transfer leaves from; a press returns to the landing. */
export function AccountSelectionScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useIntl();
  const styles = useStyles();
  const { values, setFieldValue } = useContext(FormContext);
  // The flow sends Canadian dollars only, as the landing offers.
  const accounts = useAccounts().accounts.filter((account) => !filters.hasUnsupportedCurrency(account));
  // An account without a key is identified by its position, so the third row would get "2". Test
  // IDs count positions in the filtered list, not in the full one.
  return (
    <TaggingStep ucsId={UCS_IDs_CreateTransfer.AccountSelectionScreen} stepName="selectAccount">
      <TrackState>
        <FlatList
          testID="p2p.accountSelection.list"
          style={styles.list}
          data={accounts}
          keyExtractor={(account, index) => account.key ?? String(index)}
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index }) => {
            // The check for undefined matters when no account is chosen yet: an account without a
            // key would otherwise compare undefined with undefined and show as selected.
            const selected = item.key !== undefined && item.key === values.sourceAccount?.key;
            return (
            <ReadableWidth>
              <TouchableAccountRow
                testID={`p2p.accountSelection.list.${index}`}
                accountNumber={item.formattedAccountNumber}
                productName={item.productName}
                nickname={item.nickname}
                balance={item.balance}
                selected={selected}
                accessibilityState={{ selected }}
                onPress={() => {
                  // The whole account is stored, not just its key, and this is done before leaving
                  // so that the form already holds the choice when the previous screen is back in
                  // front.
                  setFieldValue('sourceAccount', item);
                  navigation.goBack();
                }}
              />
            </ReadableWidth>
            );
          }}
        />
      </TrackState>
    </TaggingStep>
  );
}
