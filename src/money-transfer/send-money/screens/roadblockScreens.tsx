/*
 * Holds the screens shown when a transfer cannot go on: technical errors, locked recipients, no
 * usable account, or a send flow that is switched off. The two error screens share one body whose
 * button and back action both leave the whole flow. The others only step back to the previous
 * screen, and the one for closed accounts also offers the way to manage them. None of them touches
 * the transfer form; what they need comes from the route's params.
 */
import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { NotAdmissibleAccount, NoTransactionalAccount } from '@velmora/accounts';
import { ButtonFooter, Confirmation, makeStyles, Screen, Spacing, Title, UnavailableState } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { useBackButton, useExit } from '../frame/frameHooks';
import { formatErrorMessage, formatErrorTitle } from '../messages/errorMessages';
import { formatGlobalMessage, sendMoneyMessages } from '../messages/sendMoneyMessages';
import { getTransferTypeFlowId, UCS_IDs, unavailableTagging } from '../tagging';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/**
 * flexGrow lets short content fill the height so that it can be centred, while longer content may
 * still grow beyond the screen.
 */
const useStyles = makeStyles(() => ({
  content: { flexGrow: 1, justifyContent: 'center', padding: Spacing.normal },
  title: { textAlign: 'center' },
}));

/**
 * The testID is a stem that gets ".screen" and ".close" added, whereas confirmationTestID is used
 * exactly as given. That is why a caller may pass the same text for both without a clash.
 */
type ExitErrorProps = {
  tagging: { ucsId: number; stepName: string };
  testID: string;
  confirmationTestID: string;
  title: string;
  message: string;
  closeLabel: string;
};

/** An error that ends the flow: its confirmation block, and a button (or back) that leaves. */
function ExitErrorScreen({ tagging, testID, confirmationTestID, title, message, closeLabel }: ExitErrorProps) {
  const styles = useStyles();
  const exit = useExit();
  // The back action gets the same handler as the footer button, so going back does not return the
  // client to the step that failed.
  useBackButton(exit);
  return (
    <TaggingStep {...tagging}>
      <TrackState />
      <Screen
        testID={`${testID}.screen`}
        contentContainerStyle={styles.content}
        footer={<ButtonFooter readableWidth={false} testID={`${testID}.close`} onPress={exit} buttonLabel={closeLabel} />}
      >
        <Confirmation testID={confirmationTestID} type="error" confirmationText={message}>
          {title}
        </Confirmation>
      </Screen>
    </TaggingStep>
  );
}

/** A technical problem: the flow cannot go on. */
export function ErrorScreen() {
  useIntl();
  return (
    <ExitErrorScreen
      tagging={{ ucsId: UCS_IDs.ErrorScreen, stepName: 'errorPage' }}
      testID="moneyTransfer.error"
      confirmationTestID="moneyTransfer.error"
      title={sendMoneyMessages.formatMessage('screen.error.title')}
      message={sendMoneyMessages.formatMessage('screen.error.message')}
      closeLabel={sendMoneyMessages.formatMessage('close')}
    />
  );
}

/** The bank refuses new or changed recipients for now. */
export function RecipientLockedErrorScreen({ route }: Props) {
  useIntl();
  // The params may be absent altogether, hence the optional type. The same code goes to the title
  // and to the message, so the two always describe the same refusal.
  const errorCode = (route.params as { errorCode?: string } | undefined)?.errorCode ?? '';
  return (
    <ExitErrorScreen
      tagging={{ ucsId: UCS_IDs.RecipientLockedRecipient, stepName: 'errorRecipientLockedPage' }}
      testID="recipientLocked.error"
      confirmationTestID="recipientLocked.error.confirmation"
      title={formatErrorTitle('backend.error.title', { errorCode })}
      message={formatErrorMessage('backend.error.description', { errorCode })}
      closeLabel={formatGlobalMessage('close')}
    />
  );
}

/** Every account is closed to transactions: the way to open one again, or to leave. */
export function NoActiveTransactionalAccountScreen({ navigation }: Props) {
  useIntl();
  // One handler serves the button and the back action. It goes back a single screen, where the
  // error screens above leave the flow.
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
  // Stepping back is the only way on from here, since there is no account to open or edit as on
  // the screen before.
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
  // Decides the test ids, the flow id for tracking and the form of the title. With "interac" the
  // screen is "interac.unavailable" and its title is built from three parts, the middle one in
  // italics; without params it is "me2me.unavailable" with the single general title. Any other
  // type also gets the general title, under its own name.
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
              {/* Parts of the title, drawn as titles: a nested plain text would fall back to the body's size. */}
              <Title size="medium" weight="mediumItalic">
                {sendMoneyMessages.formatMessage('unavailabilityMessage2')}
              </Title>
              <Title size="medium" weight="medium">
                {sendMoneyMessages.formatMessage('unavailabilityMessage3')}
              </Title>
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
