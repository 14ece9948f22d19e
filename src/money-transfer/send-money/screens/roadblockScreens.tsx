import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { NotAdmissibleAccount, NoTransactionalAccount } from '@velmora/accounts';
import { ButtonFooter, Confirmation, FontWeight, makeStyles, Screen, Spacing, Text, UnavailableState } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { useBackButton, useExit } from '../frame/frameHooks';
import { formatErrorMessage, formatErrorTitle } from '../messages/errorMessages';
import { formatGlobalMessage, sendMoneyMessages } from '../messages/sendMoneyMessages';
import { getTransferTypeFlowId, UCS_IDs, unavailableTagging } from '../tagging';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

const useStyles = makeStyles(() => ({
  content: { flexGrow: 1, justifyContent: 'center', padding: Spacing.normal },
  italic: { fontStyle: 'italic', fontWeight: FontWeight.medium },
  medium: { fontWeight: FontWeight.medium },
  title: { textAlign: 'center' },
}));

/** A technical problem: the flow cannot go on. */
export function ErrorScreen() {
  useIntl();
  const styles = useStyles();
  const exit = useExit();
  useBackButton(exit);
  return (
    <TaggingStep ucsId={UCS_IDs.ErrorScreen} stepName="errorPage">
      <TrackState />
      <Screen
        testID="moneyTransfer.error.screen"
        contentContainerStyle={styles.content}
        footer={<ButtonFooter readableWidth={false} testID="moneyTransfer.error.close" onPress={exit} buttonLabel={sendMoneyMessages.formatMessage('close')} />}
      >
        <Confirmation testID="moneyTransfer.error" type="error" confirmationText={sendMoneyMessages.formatMessage('screen.error.message')}>
          {sendMoneyMessages.formatMessage('screen.error.title')}
        </Confirmation>
      </Screen>
    </TaggingStep>
  );
}

/** The bank refuses new or changed recipients for now. */
export function RecipientLockedErrorScreen({ route }: Props) {
  useIntl();
  const styles = useStyles();
  const exit = useExit();
  useBackButton(exit);
  const errorCode = (route.params as { errorCode?: string } | undefined)?.errorCode ?? '';
  return (
    <TaggingStep ucsId={UCS_IDs.RecipientLockedRecipient} stepName="errorRecipientLockedPage">
      <TrackState />
      <Screen
        testID="recipientLocked.error.screen"
        contentContainerStyle={styles.content}
        footer={<ButtonFooter readableWidth={false} testID="recipientLocked.error.close" onPress={exit} buttonLabel={formatGlobalMessage('close')} />}
      >
        <Confirmation testID="recipientLocked.error.confirmation" type="error" confirmationText={formatErrorMessage('backend.error.description', { errorCode })}>
          {formatErrorTitle('backend.error.title', { errorCode })}
        </Confirmation>
      </Screen>
    </TaggingStep>
  );
}

/** Every account is closed to transactions: the way to open one again, or to leave. */
export function NoActiveTransactionalAccountScreen({ navigation }: Props) {
  useIntl();
  const back = () => navigation.goBack();
  useBackButton(back);
  return (
    <TaggingStep ucsId={UCS_IDs.NoActiveTransactionalAccount} stepName="noActiveTransactionalAccount">
      <TrackState />
      <NoTransactionalAccount screenTestID="money-transfer" onButtonPress={back} onEditButtonPress={() => navigation.navigate('ManageTransactionalAccountsScreen')} />
    </TaggingStep>
  );
}

/** No account of the client may take part in the transfer. */
export function NotAdmissibleAccountScreen({ navigation }: Props) {
  const back = () => navigation.goBack();
  useBackButton(back);
  return (
    <TaggingStep stepName="notAdmissibleAccount">
      <NotAdmissibleAccount screenTestID="money-transfer" onButtonPress={back} />
      <TrackState />
    </TaggingStep>
  );
}

/** A send flow switched off by its flag. */
export function UnavailableScreen({ navigation, route }: Props) {
  useIntl();
  const styles = useStyles();
  const type = (route.params as { transferType?: string } | undefined)?.transferType ?? 'me2me';
  return (
    <Screen
      testID={`${type}.unavailable`}
      contentContainerStyle={styles.content}
      footer={<ButtonFooter readableWidth={false} testID={`${type}.unavailable.close`} onPress={() => navigation.goBack()} buttonLabel={sendMoneyMessages.formatMessage('close')} />}
    >
      <TrackState {...unavailableTagging(getTransferTypeFlowId(type))} />
      <UnavailableState>
        {type === 'interac' ? (
          <View>
            <UnavailableState.Title style={styles.title}>
              {sendMoneyMessages.formatMessage('unavailabilityMessage1')}
              <Text style={styles.italic}>{sendMoneyMessages.formatMessage('unavailabilityMessage2')}</Text>
              <Text style={styles.medium}>{sendMoneyMessages.formatMessage('unavailabilityMessage3')}</Text>
            </UnavailableState.Title>
          </View>
        ) : (
          <UnavailableState.Title>{sendMoneyMessages.formatMessage('featureUnavailable')}</UnavailableState.Title>
        )}
        <UnavailableState.Text>{sendMoneyMessages.formatMessage('tryAgainLater')}</UnavailableState.Text>
      </UnavailableState>
    </Screen>
  );
}
