/*
 * Shows the outcome of a completed card status change and refreshes the account data on the way
 * out. SummaryScreen resets the stack to this screen once the update is completed, so everything
 * shown here comes from the shared form rather than from route params. The form context tells the
 * long flow from the other one, which decides both the tracking step and where closing leads.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';
import { useFormContext } from 'react-hook-form';

import { accountActions } from '@velmora/accounts';
import { ButtonFooter, Confirmation, Row, SummaryCard } from '@velmora/design-system';
import { useAppDispatch, useBackButton } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TrackState } from '@velmora/telemetry';

import { CardScreen } from '../../CardScreen';
import { CardStatusType } from '../../services/cardStatus';
import { creditCardActions } from '../../services/creditCardService';
import { getPageName } from '../cardState';
import { AddressLines, CardAccount } from '../components/cardRows';
import { FormContext } from '../components/FormContext';
import type { Values } from '../domain/statusValues';
import { llsMessages as messages } from '../lockLostStolenMessages';
import { creditCardLlsTagging as tagging } from '../lockLostStolenTagging';

type Nav = NavigationProp<ParamListBase>;

export function ConfirmationScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const dispatch = useAppDispatch();
  const context = useContext(FormContext);
  const { getValues } = useFormContext<Values>();
  // A snapshot is enough, as nothing on this screen edits the form.
  const values = getValues();
  // Without a next status the word stays empty, and so do the codes passed to the messages below.
  const word = values.nextStatus ? getPageName(values.nextStatus) : '';
  // The long flow counts one more step before this screen, so it reports step 4 and UCS0004
  // instead of step 3 and UCS0003.
  const long = context === 'long';
  const close = () => {
    // The cached details may still hold the status from before the change, so they are fetched
    // again; without an account key there is nothing to fetch.
    if (values.accountKey) dispatch(accountActions.getAccountDetails(values.accountKey, { ignoreCache: true }));
    // The card lists follow at once, without waiting for the next visit.
    dispatch(creditCardActions.getUserCreditCards());
    // The long flow is replaced by the account summary as the parent's only route, so going back
    // cannot reopen it. Otherwise the parent returns to whatever opened the flow.
    if (long) navigation.getParent()?.reset({ index: 0, routes: [{ name: 'account-summary' }] });
    else navigation.getParent()?.goBack();
  };
  // The device's back button runs the same close, so the refreshes are not skipped by leaving that
  // way.
  useBackButton(close);
  return (
    <CardScreen
      testID="ccLockLostAndStolenConfirmation"
      tracking={
        <TrackState
          {...tagging.taggingProps.ConfirmationScreen}
          pageName={`${tagging.taggingProps.ConfirmationScreen.pageName}${word} confirmation`}
          stepName={`${word} confirmation`}
          interaction={`confirmation:Card ${word}ed`}
          ucsId={long ? 'UCS0004-manageCreditCard' : 'UCS0003-manageCreditCard'}
          stepId={long ? 4 : 3}
        />
      }
      footer={<ButtonFooter testID="ccLockLostAndStolenConfirmation.close" onPress={close} buttonLabel={messages.formatMessage('confirmation.button')} />}
    >
      <Confirmation type="success" testID="ccLockLostAndStolenConfirmation.confirmation" confirmationText={messages.formatMessage('confirmation.message', { code: values.nextStatus ?? '' })}>
        {messages.formatMessage('confirmation.title', { code: values.nextStatus ?? '' })}
      </Confirmation>
      <SummaryCard>
        <Row title={messages.formatMessage('confirmation.cardSectionTitle', { code: values.nextStatus ?? '' })}>
          <CardAccount values={values} testID="ccLockLostAndStolenConfirmation.card" />
        </Row>
        {values.nextStatus === CardStatusType.LOSTSTOLEN ? (
          <Row title={messages.formatMessage('summary.address')}>
            <AddressLines lines={values.formattedAddress} testID="ccLockLostAndStolenConfirmation.address" />
          </Row>
        ) : null}
      </SummaryCard>
    </CardScreen>
  );
}
