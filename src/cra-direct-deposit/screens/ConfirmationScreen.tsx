/*
 * Shows the outcome of an enrolment: the confirmation number from the store, the receiving account
 * from the flow form, and texts that depend on the government chosen. Nothing is enrolled or
 * changed here. One translated phone text serves as the visible link, as part of the spoken label
 * and as the source of the digits to dial, so the three cannot drift apart. The footer button
 * leaves through closeFlow.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { shownBalance } from '@velmora/accounts';
import {
  AccountRow,
  Alert,
  Confirmation,
  Footer,
  formatPhoneNumberForAccessibility,
  FormattedText,
  makeStyles,
  PrimaryButton,
  ReadableWidth,
  RowGroup,
  Screen,
  Spacing,
  Text,
  TouchableRow,
  VerticalSpace,
} from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { openURL } from '@velmora/platform';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { extractPhoneNumber } from '../domain/format';
import { type DirectDepositFormValues, resolveFlowId } from '../domain/rules';
import { closeFlow } from '../flow/exit';
import { ACTION_INTERACTIONS, actionProps, ACTIONS, taggingProps } from '../flow/tagging';
import { directDepositMessages as messages } from '../messages/directDepositMessages';
import { resolveTypeMessages } from '../messages/targetMessages';
import { directDepositSelectors as S } from '../services/directDepositService';

const ID = 'directDeposit.confirmation';

/**
 * The phone row is at least 48 high, so a single line of link text still gives a full-sized touch
 * target.
 */
const useStyles = makeStyles(({ colors }) => ({
  content: { flexGrow: 1, backgroundColor: colors.white_black, paddingBottom: Spacing.large },
  box: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
  centred: { textAlign: 'center' },
  phone: { minHeight: 48, justifyContent: 'center', alignItems: 'center' },
  link: { textAlign: 'center', textDecorationLine: 'underline', color: colors.black_white },
}));

/** The enrolment is made: its number, its account, and how to change or cancel it. */
export function ConfirmationScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { control } = useFormContext<DirectDepositFormValues>();
  // Watching a list of names gives the values in the order of that list, so the two sides must be
  // kept in step.
  const [target, account] = useWatch({ control, name: ['depositType', 'account'] });
  // Two sources of text are in use below: texts varies with the target, while messages is the same
  // for both. A wording that differs between CA and QC has to come from texts.
  const texts = resolveTypeMessages(target);
  // Without a result the number becomes an empty string, so the message and the referenceId still
  // receive a string.
  const confirmationNumber = useAppSelector(S.getDirectDepositConfirmation).result ?? '';
  const phone = texts.formatMessage('confirmation.cancel.description.tel');
  const title = messages.formatMessage('confirmation.title');
  const description = texts.formatMessage('confirmation.description');

  // Dialling and tracking do not depend on each other. The dial is not awaited and its rejection
  // is swallowed, so a device that cannot place calls causes no unhandled rejection and the click
  // is still reported.
  const call = () => {
    // The result has to be a number, since Number.isFinite is false for any string.
    // "1-800-959-8281" gives 18009598281 and dials tel:18009598281; "1 800 267-6299" gives
    // tel:18002676299.
    const digits = extractPhoneNumber(phone);
    // A phone text without a digit dials nothing; the press is still counted.
    if (Number.isFinite(digits)) openURL(`tel:${digits}`).catch(() => undefined);
    // Later keys win in this object, so the interaction named last replaces one that the spread
    // props might carry.
    trackAction(ACTIONS.CLICK_CTA, { ...taggingProps.ConfirmationScreen, ...actionProps, interaction: ACTION_INTERACTIONS.CANCEL_CRA });
  };

  // The account row is left out when the form holds no account, while the rest of the screen still
  // shows. The phone's spoken label joins the number as written with its accessible form; if there
  // is no such form, an empty string takes its place, so the word "undefined" is not read out.
  return (
    <TaggingStep {...taggingProps.ConfirmationScreen} flowId={resolveFlowId(target)} interaction={`confirmation: ${title}`} referenceId={confirmationNumber}>
      <Screen
        testID={ID}
        safeArea="screen"
        contentContainerStyle={styles.content}
        footer={
          <Footer>
            <ReadableWidth>
              <PrimaryButton testID={`${ID}.close`} onPress={() => closeFlow(navigation)}>
                {messages.formatMessage('confirmation.button')}
              </PrimaryButton>
            </ReadableWidth>
          </Footer>
        }
      >
        <ReadableWidth>
          <Confirmation type="success" testID={`${ID}.block`} confirmationText={description} confirmationNumber={messages.formatMessage('confirmation.number', { confirmationNumber })}>
            {title}
          </Confirmation>
          {account ? (
            <RowGroup topSeparator bottomSeparator>
              <AccountRow
                testID={`${ID}.account`}
                title={messages.formatMessage('confirmation.account')}
                accessibilityAccountTitle={messages.formatMessage('confirmation.account')}
                accountNumber={account.formattedAccountNumber}
                productName={account.productName}
                nickname={account.nickname}
                balance={shownBalance(account)}
              />
            </RowGroup>
          ) : null}
          <View style={styles.box}>
            <Alert testID={`${ID}.information`} type="information" rounded icon={null}>
              <FormattedText style={styles.centred}>{messages.formatMessage('confirmation.change.title')}</FormattedText>
              <Text style={styles.centred}>{messages.formatMessage('confirmation.change.description')}</Text>
              <VerticalSpace size="large" />
              <FormattedText style={styles.centred}>{messages.formatMessage('confirmation.cancel.title')}</FormattedText>
              <FormattedText style={styles.centred}>{texts.formatMessage('confirmation.cancel.description')}</FormattedText>
            </Alert>
          </View>
          <View style={styles.box}>
            <Alert testID={`${ID}.call`} type="information" rounded icon={null}>
              <TouchableRow
                testID={`${ID}.phone`}
                style={styles.phone}
                accessibilityRole="link"
                accessibilityLabel={`${phone}, ${formatPhoneNumberForAccessibility(phone) ?? ''}`}
                onPress={call}
              >
                <Text style={styles.link}>{phone}</Text>
              </TouchableRow>
            </Alert>
          </View>
        </ReadableWidth>
        <TrackState stepType="last" interaction={`confirmation: ${description}`} />
      </Screen>
    </TaggingStep>
  );
}
