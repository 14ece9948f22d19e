import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect } from 'react';
import { useFormContext, useFormState, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import type { Account } from '@velmora/accounts';
import { AccountRow, Alert, ButtonFooter, Confirmation, formatBalanceAccessibilityLabel, HeaderCloseButton, makeStyles, Separator, Spacing, Text, Title } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { formatNumber, getNotSentMessage, isNotSent, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { Action } from '../constants';
import { accountBalance, AccountField, type AccountFieldProps, accountRowProps, confirmExitAlert, MessageField } from '../fields/receptionFields';
import { receptionMessages } from '../messages/receptionMessages';
import { MAX_MESSAGE_LENGTH } from '../schemas/receptionSchemas';
import { sharedConfirmationInteraction } from '../tagging';
import { ReceptionScreen } from './ReceptionScreen';

type Navigation = NavigationProp<ParamListBase>;

const useStyles = makeStyles(({ colors }) => ({
  titles: { alignItems: 'center', paddingHorizontal: Spacing.normal, paddingVertical: Spacing.large, gap: Spacing.xsmall },
  centred: { textAlign: 'center' },
  amount: { textAlign: 'center', color: colors.linkDarken_blue400 },
}));

/** The banner of a press with fields still wrong, brought into view. */
export function FormErrorAlert({ testID, shown }: { testID: string; shown: boolean }) {
  if (!shown) return null;
  return (
    <Alert testID={testID} type="error" scrollTo accessibilityAutoFocus>
      {receptionMessages.formatMessage('formError')}
    </Alert>
  );
}

/**
 * A press made offline: nothing reached the bank, so the form stays as it was, to be sent again
 * once the connection is back.
 */
export function NotSentAlert({ testID, errors }: { testID: string; errors: readonly unknown[] }) {
  if (!errors.some(isNotSent)) return null;
  const { title, message } = getNotSentMessage();
  return (
    <Alert testID={testID} type="error" title={title} scrollTo accessibilityAutoFocus>
      {message}
    </Alert>
  );
}

/** The landing's header: its title, no way back but the close button, which asks before leaving, as Back does. */
export function useLandingHeader(navigation: Navigation, { title, closeTestID, closeLabel }: { title: string; closeTestID: string; closeLabel: string }): void {
  // The screen draws again in a new language, and its header with it.
  useIntl();
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => null,
      headerRight: () => <HeaderCloseButton testID={closeTestID} accessibilityLabel={closeLabel} onPress={() => confirmExitAlert(navigation)} />,
    });
  }, [navigation, title, closeTestID, closeLabel]);
  useBackButton(() => confirmExitAlert(navigation));
}

/** A screen the flow ends on: its content and one button that leaves. */
export function ClosingScreen({ testID, buttonTestID, buttonText, onClose, children }: { testID: string; buttonTestID: string; buttonText: string; onClose: () => void; children: ReactNode }) {
  return (
    <ReceptionScreen
      testID={testID}
      safeArea="screen"
      footer={<ButtonFooter readableWidth={false} testID={buttonTestID} onPress={onClose} buttonLabel={buttonText} />}
    >
      {children}
    </ReceptionScreen>
  );
}

/** Who sends or asks, what they do, and how much, read as one. */
export function PartyHeading({ name, nameTestID, verb, amount, amountTestID }: { name?: string; nameTestID: string; verb: string; amount?: number; amountTestID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.titles} accessible>
      <Title size="large" style={styles.centred} testID={nameTestID}>
        {name ?? ''}
      </Title>
      <Title size="large" style={styles.centred}>
        {verb}
      </Title>
      {amount ? (
        <Title size="large" style={styles.amount} testID={amountTestID} accessibilityLabel={formatBalanceAccessibilityLabel(amount)}>
          {formatNumber(amount, 'currency')}
        </Title>
      ) : null}
    </View>
  );
}

/** The chosen account under a title, with its balance when one is given. */
export function ChosenAccountRow({ testID, title, account, balance, loading }: { testID: string; title: string; account: Account; balance?: number; loading?: boolean }) {
  return (
    <AccountRow testID={testID} {...accountRowProps(title, account)} balance={accountBalance(account, balance)} loading={loading} />
  );
}

/**
 * The landing's account, from the flow's form: marked wrong only once touched on an accept, and
 * opening the choice among the accounts the flow allows.
 */
export function LandingAccountField({ navigation, filter, ...field }: Omit<AccountFieldProps, 'account' | 'invalid' | 'onPress'> & { navigation: Navigation; filter: 'eligibleFromAccounts' | 'eligibleToAccounts' }) {
  const { control, getFieldState } = useFormContext<{ account?: Account; action?: Action }>();
  const [account, action] = useWatch({ control, name: ['account', 'action'] });
  const state = getFieldState('account', useFormState({ control, name: 'account' }));
  return (
    <AccountField
      {...field}
      account={account}
      invalid={state.isTouched && action === Action.ACCEPT && state.error !== undefined}
      onPress={() => navigation.navigate('AccountSelectionScreen', { filter })}
    />
  );
}

/** The client's message back, written into the flow's form; its error shows as soon as the form has one, touched or not. */
export function FormMessageRow({ testID, value }: { testID: string; value?: string }) {
  const { control, getFieldState, setValue } = useFormContext<{ message?: string }>();
  const { error } = getFieldState('message', useFormState({ control, name: 'message' }));
  return (
    <MessageField
      testID={testID}
      value={value}
      maxLength={MAX_MESSAGE_LENGTH}
      error={error?.message}
      onChangeText={(text) => setValue('message', text, { shouldValidate: true, shouldDirty: true })}
      onBlur={() => setValue('message', value, { shouldTouch: true })}
    />
  );
}

/**
 * The decision's outcome: what was done, its confirmation number after an accept or the notice
 * sent after a refusal, then the flow's own rows. Close and Back both leave the flow.
 */
export function DecisionOutcome(props: {
  navigation: Navigation;
  ucsId: number;
  testID: string;
  accepted: boolean;
  title: string;
  confirmationNumber?: string;
  refusalNotice: string;
  buttonText: string;
  children: ReactNode;
}) {
  const { navigation, ucsId, testID, accepted, title, confirmationNumber, refusalNotice, buttonText, children } = props;
  const leave = () => navigation.goBack();
  useBackButton(leave);
  return (
    <TaggingStep ucsId={String(ucsId)} stepName="confirmationSuccess">
      <TrackState stepType="last" interaction={sharedConfirmationInteraction} />
      <ClosingScreen testID={`${testID}.screen`} buttonTestID={`${testID}.close`} buttonText={buttonText} onClose={leave}>
        <Confirmation
          type="success"
          testID={testID}
          confirmationNumber={accepted ? confirmationNumber : undefined}
          confirmationText={accepted ? undefined : refusalNotice}
        >
          <Text>{title}</Text>
        </Confirmation>
        <Separator />
        {children}
      </ClosingScreen>
    </TaggingStep>
  );
}
