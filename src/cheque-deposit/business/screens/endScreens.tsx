/*
 * Gathers the screens that close the deposit flow and the modals that explain parts of it. The
 * confirmation is built from the form's values and the context's accounts, and tolerates missing
 * pieces. The confirmation, error and unavailable screens send both their close button and the
 * back button through `quitForm` with their own step name, so each way out is handled alike. The
 * information modals instead pick their content and tagging by route name and simply go back when
 * closed.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect } from 'react';
import { useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import {
  AccountRow,
  FormattedText,
  HeaderCloseButton,
  makeStyles,
  RowGroup,
  Screen,
  Spacing,
  Title,
} from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { parseShortDate, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { trackError } from '../../capture/monitoring';
import { FLOW } from '../../shared/constants';
import { DepositConfirmation, HeldAmountRow } from '../../shared/DepositConfirmation';
import { FailureContent, UnavailableContent } from '../../shared/EndContent';
import { AgainOrQuitFooter, FooterButton } from '../../shared/FooterButton';
import { useLayoutStyles } from '../../shared/layout';
import { StepScreen } from '../../shared/StepScreen';
import { useKolrContext, useQuitForm } from '../domain/KolrContext';
import { useKolrFormControls } from '../domain/KolrForm';
import { holdingOf, type KolrAccount, type KolrFormValues } from '../domain/mappers';
import { tagging } from '../domain/tagging';
import {
  amountInformation,
  confirmationMessage,
  formatGlobalMessage,
  summaryInformation,
  termsInformation,
  unavailableMessage } from '../messages/businessMessages';

const useStyles = makeStyles(() => ({
  block: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
  group: { marginTop: Spacing.medium },
  title: { marginBottom: Spacing.small },
}));

/** The deposit made, from whatever the answers gave: a missing line is left out, never a crash after the money moved. */
function confirmationOf(values: KolrFormValues, accounts: readonly KolrAccount[]) {
  const validate = values.validate ?? {};
  // The entry from the account list wins over the form's own copy, which serves when the list is
  // empty or lacks that id. With neither, `account` is undefined and the screen drops its row.
  const account = accounts.find((candidate) => candidate.accountId === values.account?.accountId) ?? values.account;
  // The typed amount comes first, then the one echoed in the answer, then 0. With no typed amount
  // and `amountEntered` at 250 the result is 250; a typed 0 is kept, because `??` skips only null
  // and undefined.
  return {
    amount: values.amount ?? validate.amountEntered ?? 0,
    holding: holdingOf(validate),
    depositId: validate.depositId,
    keepAliveDate: typeof validate.keepAliveDate === 'string' ? validate.keepAliveDate : undefined,
    account,
  };
}

/**
 * Turns both a missing date and one the parser rejects into `undefined`, which drops the date
 * sentence. An exception let through here would break the confirmation during render.
 */
function keepUntil(date: string | undefined): Date | undefined {
  if (!date) return undefined;
  try {
    return parseShortDate(date);
  } catch {
    return undefined;
  }
}

export function ConfirmationScreen() {
  useIntl();
  const styles = useStyles();
  const quitForm = useQuitForm();
  // Renamed because these are the context's values, used for the account list, while the deposit
  // itself is read from the form.
  const { values: payload } = useKolrContext();
  const form = useFormContext<KolrFormValues>();
  const { resetForm } = useKolrFormControls();
  useBackButton(() => quitForm(tagging.ConfirmationScreen.stepName));
  // A pristine form without an answer holds no deposit, as when it is back at its defaults.
  // Rendering on would announce a deposit of 0, the last fallback for the amount. Both conditions
  // are needed: either a change or an answer is enough to show the screen.
  if (!form.formState.isDirty && form.getValues('validate') === undefined) return null;

  const { amount, holding, depositId, keepAliveDate, account } = confirmationOf(form.getValues(), payload.accounts ?? []);
  const date = keepUntil(keepAliveDate);
  // Another deposit only resets the form, with no navigation from here; close leaves through the
  // same call as the back button.
  const footer = (
    <AgainOrQuitFooter
      again={{ testID: 'kolr.confirmation.other', label: confirmationMessage.formatMessage('otherDeposit'), onPress: resetForm }}
      quit={{ testID: 'kolr.confirmation.close', label: confirmationMessage.formatMessage('close'), onPress: () => quitForm(tagging.ConfirmationScreen.stepName) }}
    />
  );
  // Each detail disappears on its own: with just an amount known, the deposit sentence still
  // shows, without a number, date, held amount or account.
  return (
    <StepScreen tagging={tagging.ConfirmationScreen} testID="kolr.confirmation" safeArea="screen" footer={footer}>
      <DepositConfirmation
        testID="kolr.confirmation"
        confirmationNumber={depositId !== undefined ? confirmationMessage.formatMarkdown('confirmationLabel', { depositId }) : undefined}
        confirmationText={date ? confirmationMessage.formatMessage('depositDetails', { date }) : undefined}
      >
        {confirmationMessage.formatMessage('deposit', { amount })}
      </DepositConfirmation>
      <RowGroup topSeparator bottomSeparator style={styles.group}>
        {holding.amount !== undefined ? <HeldAmountRow testID="kolr.confirmation" title={confirmationMessage.formatMessage('holdingAmount')} amount={holding.amount} /> : null}
        {account ? (
          <AccountRow
            nickname={account.accountName}
            accountNumber={account.accountNumber}
            accountType={account.accountType}
            testID="kolr.confirmation.account"
          />
        ) : null}
      </RowGroup>
    </StepScreen>
  );
}

/** The business flow's technical error; its close leaves the flow. */
export function ErrorContent({ error, testID = 'kolr.error' }: { error?: unknown; testID?: string }) {
  useIntl();
  const styles = useStyles();
  const quitForm = useQuitForm();
  const close = () => quitForm(tagging.ErrorScreen.stepName);
  useBackButton(close);
  // Keyed on the error so that it is reported when it changes, not on every render.
  useEffect(() => {
    // The tracker is given an `Error` in every case. An `Error` passes unchanged, the string
    // "timeout" becomes an `Error` with that message, and an object such as `{ status: 500 }` or a
    // missing error gets the generic text.
    trackError(error instanceof Error ? error : new Error(typeof error === 'string' ? error : 'Business deposit error'), FLOW.business);
  }, [error]);
  const title = formatGlobalMessage.formatMessage('technicalProblemTitle');
  const text = formatGlobalMessage.formatMessage('technicalProblem');
  return <FailureContent testID={testID} tagging={tagging.ErrorScreen} style={styles.block} title={title} text={text} close={{ label: formatGlobalMessage.formatMessage('close'), onPress: close }} />;
}

type ErrorParams = { Error: { error?: string } | undefined };

/**
 * Adapts the route to `ErrorContent`. The param is a string, so it takes the wrapping branch
 * there, whereas a direct use of the content can pass a real `Error`.
 */
export function ErrorScreen() {
  const { params } = useRoute<RouteProp<ErrorParams, 'Error'>>();
  return <ErrorContent error={params?.error} />;
}

/**
 * Follows the same close pattern as the error screen, but reports no error.
 */
export function UnavailableScreen() {
  useIntl();
  const quitForm = useQuitForm();
  const close = () => quitForm(tagging.UnavailableScreen.stepName);
  useBackButton(close);
  const texts = { title: unavailableMessage.formatMessage('title'), message: unavailableMessage.formatMessage('message') };
  return <UnavailableContent testID="kolr.unavailable" tagging={tagging.UnavailableScreen} {...texts} close={{ label: unavailableMessage.formatMessage('close'), onPress: close }} />;
}

/**
 * These names are both the route param's values and the keys of `INFORMATION`, so a new one needs
 * an entry there.
 */
type InformationName = 'Amount' | 'Summary' | 'Terms';
type InformationParams = { Information: { name: InformationName } };
/**
 * The common shape that lets one component read several catalogues. Casting to it gives up the
 * compiler's check of message keys, so `header`, the body key and, when shown, `title` must exist
 * in each catalogue.
 */
type Catalogue = { formatMessage: (key: string) => string };

/** One explanation: its header, an optional row title, its formatted text, and a close footer when it has one. */
function InformationContent({ name, catalogue, body, withTitle, withFooter }: { name: InformationName; catalogue: Catalogue; body: string; withTitle: boolean; withFooter: boolean }) {
  const { language } = useIntl();
  const styles = useStyles();
  const layout = useLayoutStyles();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // `language` is a dependency only so that the header title is formatted again after a change of
  // locale.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: catalogue.formatMessage('header'),
      // Removes the default back control on the left, leaving the cross on the right as the
      // header's way out.
      headerLeft: () => null,
      headerRight: () => <HeaderCloseButton testID="kolr.information.close" onPress={() => navigation.goBack()} />,
    });
  }, [navigation, catalogue, language]);
  return (
    <Screen
      testID={`kolr.information.${name}`}
      footer={
        withFooter ? (
          <FooterButton testID="kolr.information.back" onPress={() => navigation.goBack()}>
            {formatGlobalMessage.formatMessage('close')}
          </FooterButton>
        ) : undefined
      }
      contentContainerStyle={layout.content}
    >
      <View style={styles.block}>
        {withTitle ? (
          <Title size="small" weight="medium" accessibilityRole="header" style={styles.title}>
            {catalogue.formatMessage('title')}
          </Title>
        ) : null}
        <FormattedText mode="container">{catalogue.formatMessage(body)}</FormattedText>
      </View>
    </Screen>
  );
}

export const AmountInformationContent = () => <InformationContent name="Amount" catalogue={amountInformation as Catalogue} body="message" withTitle withFooter />;
/**
 * This catalogue keeps its text under `content`, not `message`, and is shown without a row title.
 */
export const SummaryInformationContent = () => <InformationContent name="Summary" catalogue={summaryInformation as Catalogue} body="content" withTitle={false} withFooter />;
/**
 * Has no footer button, so the header cross is its visible close control.
 */
export const TermsInformationContent = () => <InformationContent name="Terms" catalogue={termsInformation as Catalogue} body="message" withTitle withFooter={false} />;

/**
 * Pairs each content with its own tagging record, so the two cannot be chosen separately.
 */
const INFORMATION = {
  Amount: { Content: AmountInformationContent, tagging: tagging.InformationScreen },
  Summary: { Content: SummaryInformationContent, tagging: tagging.HoldFundsPolicyScreen },
  Terms: { Content: TermsInformationContent, tagging: tagging.ConsentScreen },
} as const;

/** What the amount step, the summary's hold and the terms link explain, as a modal. */
export function InformationScreen() {
  const { params } = useRoute<RouteProp<InformationParams, 'Information'>>();
  // An unknown name or absent params fall back to the amount explanation. `tagging` is renamed to
  // avoid shadowing the imported object of that name.
  const { Content, tagging: record } = INFORMATION[params?.name] ?? INFORMATION.Amount;
  return (
    <TaggingStep {...record}>
      <Content />
      <TrackState />
    </TaggingStep>
  );
}
