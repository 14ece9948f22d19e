/*
 * Lists the accounts a transfer may leave from, without those whose currency the filter calls
 * unsupported, and marks the one held in the flow's shared values. A press writes the account into
 * those values and goes back, so the landing learns of it through the context and not through a
 * route parameter.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';

import { filters } from '@velmora/accounts';
import { AccountChoiceList, makeStyles } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { UCS_IDs_CreateTransfer } from '../../tagging';
import { FormContext } from '../formContext';
import { useAccounts } from '../useAccounts';

const useStyles = makeStyles(({ colors }) => ({ list: { backgroundColor: colors.white_black } }));

/** The choice of the account the transfer leaves from; a press returns to the landing. */
export function AccountSelectionScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useIntl();
  const styles = useStyles();
  const { values, setFieldValue } = useContext(FormContext);
  // The flow sends Canadian dollars only, as the landing offers.
  const accounts = useAccounts().accounts.filter((account) => !filters.hasUnsupportedCurrency(account));
  return (
    <TaggingStep ucsId={UCS_IDs_CreateTransfer.AccountSelectionScreen} stepName="selectAccount">
      <TrackState>
        <AccountChoiceList
          testID="p2p.accountSelection.list"
          style={styles.list}
          accounts={accounts}
          readable
          announceSelected
          isSelected={(account) => account.key !== undefined && account.key === values.sourceAccount?.key}
          onChoose={(account) => {
            // The landing prefers this stored account to the one its route names, so the client's
            // choice wins over accountKey.
            setFieldValue('sourceAccount', account);
            navigation.goBack();
          }}
        />
      </TrackState>
    </TaggingStep>
  );
}
