import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import type { Account } from '@velmora/accounts';
import { Screen, Separator, TouchableAccountRow } from '@velmora/design-system';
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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { control, setValue } = useFormContext<DirectDepositFormValues>();
  const chosen = useWatch({ control, name: 'account' });
  const target = useFlowTarget();
  const { eligibleAndActiveTransactionalAccounts: accounts } = useAccounts();
  const choose = (account: Account) => {
    setValue('account', account);
    navigation.navigate(RouteName.Registration);
  };
  return (
    <TaggingStep {...taggingProps.AccountSelectionScreen} flowId={resolveFlowId(target)}>
      <Screen testID={ID}>
        {accounts.map((account, index) => (
          <Fragment key={account.key}>
            {index > 0 ? <Separator /> : null}
            <TouchableAccountRow
              testID={`${ID}.${account.key}`}
              accountNumber={account.formattedAccountNumber}
              productName={account.productName}
              nickname={account.nickname}
              balance={account.balance}
              selected={account.key === chosen?.key}
              onPress={() => choose(account)}
            />
          </Fragment>
        ))}
        <TrackState />
      </Screen>
    </TaggingStep>
  );
}
