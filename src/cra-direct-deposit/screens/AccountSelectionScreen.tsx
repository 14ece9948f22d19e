/*
 * Lists the accounts that useAccounts reports as eligible and active, and writes the pressed one
 * into the shared flow form. The screen keeps no state of its own: the form's account field
 * decides which row is selected. Registration watches the same field, so the choice needs no route
 * parameter.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Fragment } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { type Account, shownBalance } from '@velmora/accounts';
import { ReadableWidth, Screen, Separator, TouchableAccountRow } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { type DirectDepositFormValues, resolveFlowId } from '../domain/rules';
import { RouteName, taggingProps } from '../flow/tagging';
import { useAccounts } from '../flow/useAccounts';
import { useFlowTarget } from '../flow/useFlowTarget';

const ID = 'directDeposit.accounts';

/** The accounts that may receive the deposit; the one pressed becomes the enrolment's. */
export function AccountSelectionScreen() {
  useIntl();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { control, setValue } = useFormContext<DirectDepositFormValues>();
  // Undefined until an account is chosen; chosen?.key then matches no row and none is shown as
  // selected.
  const chosen = useWatch({ control, name: 'account' });
  const target = useFlowTarget();
  const { eligibleAndActiveTransactionalAccounts: accounts } = useAccounts();
  // Opened from the summary, the stack ends in Registration, Summary, AccountSelection, and popTo
  // drops the last two, so the client passes through Registration again with the new account.
  // Opened from Registration, only this screen is dropped. The form is written first, so the step
  // below has the account when it shows.
  const choose = (account: Account) => {
    setValue('account', account);
    // Back to the registration step below, never a second copy of it.
    navigation.popTo(RouteName.Registration);
  };
  return (
    <TaggingStep {...taggingProps.AccountSelectionScreen} flowId={resolveFlowId(target)}>
      <Screen testID={ID}>
        <ReadableWidth>
          {accounts.map((account, index) => (
            <Fragment key={account.key}>
              {index > 0 ? <Separator /> : null}
              <TouchableAccountRow
                testID={`${ID}.${account.key}`}
                accountNumber={account.formattedAccountNumber}
                productName={account.productName}
                nickname={account.nickname}
                balance={shownBalance(account)}
                selected={account.key === chosen?.key}
                onPress={() => choose(account)}
              />
            </Fragment>
          ))}
        </ReadableWidth>
        <TrackState />
      </Screen>
    </TaggingStep>
  );
}
