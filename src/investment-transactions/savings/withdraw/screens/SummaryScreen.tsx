/*
 * Shows the withdrawal for a last check and collects the tax consent before the step is submitted.
 * Product, source account and destination are looked up in the store by keys, while amount, sell
 * type and consent come from the step form. The edit links open the product or instruction step,
 * and the submit button runs the form's onContinue. It draws its own banners instead of using
 * StepScreen, since its button belongs to the content; the failure banner also waits until no
 * request is running.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { useAccountDetails } from '@velmora/accounts';
import { makeStyles, ReadableWidth, Screen, Spacing, SummaryCard } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { SellType } from '@velmora/investments';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackAction, TrackState } from '@velmora/telemetry';

import { openRoute } from '../../../funds/stackNavigation';
import { FormErrorAlert, SubmitSection } from '../../../shared/components';
import { asText } from '../../../shared/functions';
import { formatGlobalMessage } from '../../../shared/messages';
import { ConsentSection, InstructionSection, ProductSection, SeparatorSubSection } from '../../../shared/savingsSections';
import { withdrawActionTaggingProps, withdrawStateTaggingProps } from '../../../shared/savingsTagging';
import { summaryFormatMessage as M } from '../../../shared/withdrawMessages';
import { RouteName, summarySchema } from '../domain';
import { getGicProduct, getWithdrawAccountDetailsByKey } from '../selectors';
import { useStepForm } from './stepForm';

/**
 * This prefix is shaped differently from the other steps' and the tests look elements up by it, so
 * it has to stay in step with them.
 */
const ID = 'VDR.withdrawSummary';

const useStyles = makeStyles(() => ({ content: { padding: Spacing.large } }));

/** The review: what is withdrawn, from where to where, and the tax consent before the withdrawal is sent. */
export function SummaryScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Consent is the field the user can still leave open here, and its error depends on the touched
  // flag, so Continue has to touch the fields for the checkbox to be marked.
  const form = useStepForm(summarySchema, { touchOnContinue: true });
  const { values, setValues, touched, errors, banner, engine } = form;
  // Undefined until the account's details are available; the whole instruction section is left out
  // meanwhile, rather than drawn without a source account.
  const source = useAccountDetails(asText(values.investmentAccountKey)).value as { formattedAccountNumber?: string; productName?: unknown; nickname?: string; balance?: number } | undefined;
  // The product may not be found, in which case the card still renders with a market value of 0
  // and no name.
  const product = useAppSelector(getGicProduct)(asText(engine.values.investmentAccountKey), asText(engine.values.symbolCd));
  const found = useAppSelector(getWithdrawAccountDetailsByKey)(asText(values.accountKey));
  // Built even when the account is not found, so the section always receives an object; only the
  // account number gets a fallback, an empty text, and the other fields stay undefined.
  const destination = { balance: found?.balance, productName: found?.productName, nickname: found?.nickname, formattedAccountNumber: found?.formattedAccountNumber ?? '', external: found?.external };
  // A missing or non-numeric amount is displayed as 0. This affects the display only, and the
  // form's value is left as it is.
  const amount = typeof values.partialAmount === 'number' ? values.partialAmount : 0;
  // A complete withdrawal adds an extra line under the amount. A withdrawal capped at the maximum
  // is PARTIAL and does not get it, for example 3,000 out of 4,300.
  const complete = values.sellType === SellType.TOTAL;
  // Needs both the touch and the error, so the unticked box is not marked as wrong when the
  // summary first opens.
  const consentInvalid = touched.consent === true && errors.consent !== undefined;
  return (
    <TaggingStep {...withdrawStateTaggingProps.Summary}>
      <TrackState>
        <Screen safeArea="bottom" testID={`${ID}.screen`} contentContainerStyle={styles.content}>
          <ReadableWidth>
            {banner ? (
              <TrackAction {...withdrawActionTaggingProps.RedBanner} roadblock="You must correct the following error(s) to continue.">
                <FormErrorAlert testID={`${ID}.formError`} errorMessage={formatGlobalMessage('formError')} />
              </TrackAction>
            ) : null}
            {/* Only a summary kept on the device while offline comes back here: it says nothing was sent. */}
            {form.failed && !banner && !engine.loading ? <FormErrorAlert testID={`${ID}.genericError`} error={engine.error} /> : null}
            <SummaryCard testID={`${ID}.card`} title={M('heading')}>
              <ProductSection
                testID={`${ID}.productSection`}
                title={M('withdrawProduct')}
                name={product?.name}
                accountNumber={product?.fundNumber}
                marketValue={product?.marketValue ?? 0}
                onEdit={() => openRoute(navigation, RouteName.ProductSelectionScreen)}
              />
              <SeparatorSubSection />
              {source ? (
                <InstructionSection
                  testID={`${ID}.instructionSection`}
                  title={M('withdrawDetails')}
                  fromAccount={source}
                  toAccount={destination}
                  amount={amount}
                  amountLabel={M('withdrawAmount')}
                  additionalInfo={complete ? M('withdrawAmountComplete') : undefined}
                  onEdit={() => openRoute(navigation, RouteName.InstructionScreen)}
                />
              ) : null}
            </SummaryCard>
            <ConsentSection
              testID={`${ID}.consentSection`}
              title={M('consentTitle')}
              description={M('consentDescription')}
              checkText={M('consentCheckbox')}
              checked={values.consent === true}
              invalid={consentInvalid}
              onCheck={() => {
                // Marks the field as touched with the tap itself, so that ticking and then
                // unticking the box shows the error without waiting for Continue.
                form.touch('consent');
                // Comparing with true makes a missing consent count as unticked: undefined becomes
                // true, true becomes false. Reading from the current values keeps other pending
                // changes to the form.
                setValues((current) => ({ ...current, consent: current.consent !== true }));
              }}
            />
            <SubmitSection testID={ID} title={M('buttonTitle')} disabled={engine.loading} onSubmit={form.onContinue} />
          </ReadableWidth>
        </Screen>
      </TrackState>
    </TaggingStep>
  );
}
