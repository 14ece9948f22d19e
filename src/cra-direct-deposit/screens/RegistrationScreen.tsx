/*
 * Collects the receiving account and the SIN in a form of its own and copies them to the shared
 * flow form only once they pass validation. The account travels the other way too:
 * AccountSelection writes it to the flow form, and an effect brings it into the local one. The
 * summary reads the flow form, so the copy must come before the navigation. A SIN held by the bank
 * replaces the input with a read-only block.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useForm, useFormContext, useFormState, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { shownBalance } from '@velmora/accounts';
import { Alert, CharType, FormField, makeStyles, PasswordInput, SmallButton, Spacing, splitChars, Text, Title, TouchableAccountRow, TouchableRow, ValidationError } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { schemaResolver, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { StepFrame } from '../components/StepFrame';
import { canadaTaxFormatter, canadaTaxTrimmer, formatServerSIN } from '../domain/format';
import { type DirectDepositFormValues, resolveFlowId } from '../domain/rules';
import { DirectDepositSchema } from '../domain/schemas';
import { DirectDepositTarget } from '../domain/wire';
import { RouteName, taggingProps } from '../flow/tagging';
import { directDepositMessages as messages } from '../messages/directDepositMessages';
import { directDepositSelectors as S } from '../services/directDepositService';

const ID = 'directDeposit.registration';

const useStyles = makeStyles(() => ({
  block: { paddingHorizontal: Spacing.normal, paddingVertical: Spacing.small },
  banner: { marginHorizontal: Spacing.normal, marginVertical: Spacing.small },
}));

/** The receiving account and the SIN, typed unless the bank already holds it. */
export function RegistrationScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Two forms are in play. flow is shared by the steps; form, below, belongs to this screen and
  // holds what is typed until it is accepted, so a half-typed SIN does not reach the summary.
  const flow = useFormContext<DirectDepositFormValues>();
  const flowAccount = useWatch({ control: flow.control, name: 'account' });
  const target = useWatch({ control: flow.control, name: 'depositType' });
  // A null or absent SIN becomes undefined, and the client then gets the input instead of the
  // read-only block.
  const serverSIN = useAppSelector(S.getSIN).data?.sin ?? undefined;
  // Default values are taken on the first render only, so depositType and serverSIN must be known
  // before this screen mounts. The SIN comes from the flow form, which gives back an accepted one
  // if the screen is mounted anew; the account is left undefined here because the effect below
  // fills it in.
  const form = useForm<DirectDepositFormValues>({
    resolver: schemaResolver(DirectDepositSchema),
    defaultValues: { depositType: target, account: undefined, sin: flow.getValues('sin'), serverSIN },
  });
  const { control, setValue } = form;
  const account = useWatch({ control, name: 'account' });
  const sin = useWatch({ control, name: 'sin' });
  const { errors, touchedFields, isSubmitted } = useFormState({ control });
  const [showBanner, setShowBanner] = useState(false);

  // The screen stays mounted under AccountSelection, so default values could not bring in an
  // account picked there. The effect runs on mount and again whenever the flow's account changes.
  // It does not validate, so filling in the account raises no error by itself.
  useEffect(() => {
    setValue('account', flowAccount);
  }, [flowAccount, setValue]);

  // A missing account is reported only after a submit, as there is no field to leave. The message
  // belongs to the branch that draws the choose button, so it disappears as soon as an account is
  // set.
  const accountInvalid = isSubmitted && Boolean(errors.account);
  // The SIN can also be reported before any submit, once the input has been left: onBlur writes
  // the same value back just to mark the field as touched and validate it.
  const sinInvalid = Boolean(touchedFields.sin || isSubmitted) && Boolean(errors.sin);
  // The schema's message is passed as the error parameter of the translated text; an error without
  // a message counts as "required".
  const sinError = sinInvalid ? messages.formatMessage('registration.sin.error', { error: errors.sin?.message ?? 'required' }) : undefined;
  const goToAccounts = () => navigation.navigate(RouteName.AccountSelection);

  // The banner is held back on the first failed press, when the errors beside the fields appear
  // for the first time. If the client presses again with errors still recorded and validation
  // fails again, the banner shows as well.
  const next = () => {
    setShowBanner(false);
    // Read before handleSubmit, which itself changes isSubmitted and the errors. First press:
    // isSubmitted is false, so wasInvalid is false and a failure shows no banner. Second press
    // with an error on the SIN: true && 1 > 0, so a failure shows it.
    const wasInvalid = isSubmitted && Object.keys(errors).length > 0;
    void form.handleSubmit(
      (values) => {
        // All three values go into the flow form before navigating, because Summary reads them
        // from there and not from route parameters.
        flow.setValue('account', values.account);
        flow.setValue('sin', values.sin);
        flow.setValue('serverSIN', values.serverSIN);
        navigation.navigate(RouteName.Summary);
      },
      () => setShowBanner(wasInvalid),
    )();
  };

  // The account area has two forms: with an account, a row whose press opens the list again;
  // without one, a button that opens the same list. The SIN input shows the formatted text but
  // stores the trimmed one, so the schema sees no display formatting. While typing, it validates
  // only after a blur or a submit, so a client is not told of an error halfway through the first
  // entry. Autofill is turned off on the input so the platform does not offer to fill the SIN.
  return (
    <TaggingStep
      {...taggingProps.RegistrationScreen}
      flowId={resolveFlowId(target)}
      formStatus={account ? 'Account already set' : 'Account not set'}
      interaction="Information: In case you already subscribed to CRA Auto deposit"
    >
      <StepFrame testID={ID} showBanner={showBanner} button={messages.formatMessage('registration.button')} onPress={next}>
        {target === DirectDepositTarget.CA ? (
          <View style={styles.banner}>
            <Alert type="information" title={messages.formatMessage('registration.banner.title')} testID={`${ID}.banner`}>
              {messages.formatMessage('registration.banner.description')}
            </Alert>
          </View>
        ) : null}
        {account ? (
          <TouchableAccountRow
            testID={`${ID}.account`}
            title={messages.formatMessage('registration.account.title')}
            accessibilityAccountTitle={messages.formatMessage('registration.account.title')}
            titleRight={messages.formatMessage('summary.button.edit')}
            accessibilityAccountTitleRight={messages.formatMessage('summary.button.edit')}
            accountNumber={account.formattedAccountNumber}
            productName={account.productName}
            nickname={account.nickname}
            balance={shownBalance(account)}
            onPress={goToAccounts}
          />
        ) : (
          <TouchableRow testID={`${ID}.chooseAccount`} title={messages.formatMessage('registration.account.title')} accessibilityLabel={messages.formatMessage('registration.account.description')} accessibilityRole="button" onPress={goToAccounts}>
            <View>
              <SmallButton appearance="outlined">
                {messages.formatMessage('registration.account.description')}
              </SmallButton>
              {accountInvalid ? <ValidationError testID={`${ID}.account.error`}>{messages.formatMessage('registration.account.error')}</ValidationError> : null}
            </View>
          </TouchableRow>
        )}
        {serverSIN ? (
          <View testID={`${ID}.serverSin`} style={styles.block}>
            <Title size="small" weight="semi">
              {messages.formatMessage('registration.sin.title')}
            </Title>
            <Text testID={`${ID}.serverSin.value`}>{formatServerSIN(serverSIN)}</Text>
            <Text>{messages.formatMessage('registration.sin.note')}</Text>
          </View>
        ) : (
          <FormField
            testID={`${ID}.sin`}
            title={messages.formatMessage('registration.sin.title')}
            titleAccessibilityLabel={messages.formatMessage('insuranceNumber.label')}
            note={messages.formatMessage('registration.sin.note')}
            invalid={sinInvalid}
          >
            <PasswordInput
              testID={`${ID}.sin.input`}
              keyboardType="number-pad"
              value={canadaTaxFormatter(sin)}
              placeholder={messages.formatMessage('registration.sin.placeholder')}
              maxLength={11}
              onChangeText={(text) => setValue('sin', canadaTaxTrimmer(text), { shouldValidate: isSubmitted || Boolean(touchedFields.sin) })}
              onBlur={() => setValue('sin', sin, { shouldTouch: true, shouldValidate: true })}
              invalid={sinInvalid}
              returnKeyType="done"
              autoComplete="off"
              textContentType="none"
              importantForAutofill="no"
              revealAccessibilityLabel={messages.formatMessage('registration.icon.label')}
              accessibilityLabel={messages.formatMessage('insuranceNumber.label')}
            />
            {sinError ? (
              <ValidationError testID={`${ID}.sin.error`} accessibilityLabel={splitChars(sinError, undefined, CharType.digits)}>
                {sinError}
              </ValidationError>
            ) : null}
          </FormField>
        )}
        <TrackState />
      </StepFrame>
    </TaggingStep>
  );
}
