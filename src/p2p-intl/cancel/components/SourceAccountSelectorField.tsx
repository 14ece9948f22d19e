/*
 * Lets the client pick the account to credit and keeps its key in the surrounding form. The key
 * passed in is resolved to an account and copied into the form, and the row then shows the account
 * the form holds. A press opens the accounts screen, or a screen or link suited to a client who
 * has no account to choose.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useController, useFormContext, useFormState } from 'react-hook-form';
import { View } from 'react-native';

import { accountService, useAccount } from '@velmora/accounts';
import { Row, SmallButton, Text, TouchableAccountRow, TouchableRow, ValidationError } from '@velmora/design-system';
import { useAppSelector, useLinkTo } from '@velmora/framework';

import { CHEQUING_OPENING_PATH, useAccounts } from '../../create-transfer/useAccounts';
import { formatMessage } from '../cancelMessages';
import type { CancelValues, Navigation } from '../domain/cancelTypes';

/** The account to credit: the one chosen on the accounts screen, else the one the transfer left from. */
export function SourceAccountSelectorField({ transferKey, selectedSourceAccountKey, fieldName = 'sourceAccountKey' }: { transferKey: string; selectedSourceAccountKey?: string; fieldName?: string }) {
  const navigation = useNavigation<Navigation>();
  const linkTo = useLinkTo();
  const { control } = useFormContext<CancelValues>();
  const { field, fieldState } = useController({ name: fieldName as 'sourceAccountKey', control });
  const { isSubmitted } = useFormState({ control });
  const { selected } = useAccount(selectedSourceAccountKey);
  const { hasNoAccount, hasNoActiveTransactionalAccount, isNonAdmissible, raoFlag } = useAccounts();
  const { onChange } = field;
  // Only a key that resolves to an account is written, so an unknown one leaves the form as it
  // was. A new selection passed in later overwrites the field the same way. Taking onChange out of
  // field keeps the effect from depending on the whole field object.
  useEffect(() => {
    if (selected?.key) onChange(selected.key);
  }, [selected?.key, onChange]);
  // Looked up from the form's value, not the prop, so the row shows the account that would be
  // submitted.
  const chosen = useAppSelector((state) => accountService.selectors.selectAccountByKey(state, field.value));
  const press = () => {
    // The checks go from the most specific obstacle to the normal case. When an obstacle applies
    // and raoFlag is off, the press does nothing; opening the accounts screen does not depend on
    // the flag.
    if (isNonAdmissible) {
      if (raoFlag) navigation.navigate('NotAdmissibleAccountScreen');
    } else if (hasNoAccount) {
      if (raoFlag) linkTo(CHEQUING_OPENING_PATH);
    } else if (!hasNoActiveTransactionalAccount) navigation.navigate('AccountsScreen', { transferKey, sourceAccountKey: field.value });
    else if (raoFlag) navigation.navigate('NoActiveTransactionalAccountScreen');
  };
  const title = formatMessage('sourceAccountLabel');
  const showError = fieldState.error !== undefined && (fieldState.isTouched || isSubmitted);
  if (chosen) {
    return (
      <TouchableAccountRow
        testID="cancelInteracTransfer.sourceAccount"
        title={title}
        accessibilityAccountTitle={title}
        titleRight={formatMessage('sourceAccountEdit')}
        accountNumber={chosen.formattedAccountNumber}
        productName={chosen.productName}
        nickname={chosen.nickname}
        onPress={press}
      />
    );
  }
  // Reached while the form holds no known account; the validation error is shown in this state
  // only.
  return (
    <View>
      <TouchableRow testID="cancelInteracTransfer.sourceAccount" title={title} arrowRight={false} onPress={press} accessibilityLabel={`${title}, ${hasNoAccount ? formatMessage('sourceAccountUnavailibilityTitle') : formatMessage('sourceAccountSelect')}`}>
        {hasNoAccount ? <Text>{formatMessage('sourceAccountUnavailibilityTitle')}</Text> : null}
        <SmallButton>{formatMessage(hasNoAccount ? 'sourceAccountOpenAccount' : 'sourceAccountSelect')}</SmallButton>
      </TouchableRow>
      {showError ? (
        <Row compact>
          <ValidationError testID="cancelInteracTransfer.sourceAccount.error">{fieldState.error?.message}</ValidationError>
        </Row>
      ) : null}
    </View>
  );
}
