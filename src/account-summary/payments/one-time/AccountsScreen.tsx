/*
 * Lets the client pick the paying account from the eligible ones and writes the choice into the
 * form shared by the one-time payment flow. The list comes from useAccounts, the selected row from
 * the form's accountKey, and a choice leads back to the simulator with the same tier. A failed
 * load shows an alert that can be dismissed until the next refresh.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { RefreshControl } from 'react-native';

import type { Account } from '@velmora/accounts';
import { AccountChoiceList, Alert, makeStyles, Spacing } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { useAccounts } from '../../products/mortgage/useAccounts';
import type { MortgageTier } from '../../services/mortgage/mortgageConversions';
import type { OnetimePaymentValues } from '../../services/mortgage/mortgagePaymentSchemas';
import { accountScreensTagging } from '../../tagging/accountsTaggingPlan';
import { onetimePaymentMessages as messages } from './onetimePaymentMessages';
import { useNavigateTo } from './useNavigateTo';

type Params = { tier?: MortgageTier } | undefined;

const ID = 'mortgageAccounts';

const useStyles = makeStyles(({ colors }) => ({
  list: { flex: 1, backgroundColor: colors.white_black },
  alert: { margin: Spacing.normal },
}));

/** The accounts that may pay the tier; the chosen one goes back to the simulator. */
export function AccountsScreen({ route }: { route: RouteProp<Record<string, Params>, string> }) {
  useIntl();
  const styles = useStyles();
  const { eligibleAccounts, failed, isLoading, refresh } = useAccounts();
  const { goToSimulator } = useNavigateTo();
  // The form comes from the flow's FormProvider; rendered outside one, this line would throw,
  // because the context is empty.
  const { control, setValue } = useFormContext<OnetimePaymentValues>();
  // Watching the key, rather than reading it once, moves the selected mark when the form changes.
  const accountKey = useWatch({ control, name: 'accountKey' });
  // The failure belongs to useAccounts and cannot be cleared from here, so closing the alert just
  // hides it through this flag.
  const [dismissed, setDismissed] = useState(false);
  const choose = (account: Account) => {
    // Marking the field as touched matters: the simulator fills in a default account as long as
    // accountKey is untouched, and would otherwise be free to replace this choice. Validation runs
    // at once because setValue does not validate unless asked.
    setValue('accountKey', account.key, { shouldTouch: true, shouldValidate: true });
    // The tier travels with the navigation, since the form does not hold it; it stays undefined if
    // this screen was opened without one.
    goToSimulator({ tier: route.params?.tier });
  };
  return (
    <TaggingStep ucsId={accountScreensTagging.UCS_IDs.AccountDetails} stepName="MortgageAccountsScreen">
      <TrackState />
      <AccountChoiceList
        testID={`${ID}.list`}
        style={styles.list}
        readable
        accounts={eligibleAccounts}
        isSelected={(account) => account.key === accountKey}
        onChoose={choose}
        refreshControl={
          <RefreshControl
            refreshing={isLoading}
            onRefresh={() => {
              // Shown again before the refresh, so that a new failure is not hidden by the
              // dismissal of the last one.
              setDismissed(false);
              refresh();
            }}
          />
        }
        ListHeaderComponent={
          failed !== undefined && !dismissed ? (
            <Alert testID={`${ID}.error`} type="error" title={messages.formatMessage('errorTitle')} dismissable onDismiss={() => setDismissed(true)} style={styles.alert}>
              {messages.formatMessage('errorDescription')}
            </Alert>
          ) : null
        }
      />
    </TaggingStep>
  );
}
