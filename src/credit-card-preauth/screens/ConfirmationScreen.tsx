/*
 * Closes the application with the approved card's confirmation. The whole content is read from the
 * store: the card's picture, the applicant's first name and limits, the mailing address, the
 * e-mail address and the confirmation number. The two option flags decide which extra notes appear
 * and also which interaction is reported to tracking. Nothing is submitted from here; the customer
 * can leave the flow or follow the link to the contact page.
 */
import { useLinkTo } from '@react-navigation/native';
import { Image, View } from 'react-native';

import { Confirmation, makeStyles, ReadableWidth, Screen, Spacing, Text, TextButton, Title } from '@velmora/design-system';
import { useAppSelector, useBackButton } from '@velmora/framework';
import { bankAddress } from '@velmora/platform';
import { defineMessages, translate, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { formatNumber } from '../core/formatNumber';
import { asText, formatAddressArray } from '../core/formatters';
import { entryOf, getConfirmationInteraction } from '../flow/taggingPlan';
import { preAuthSelectors } from '../services/preAuthService';
import { FormFooter } from './DetailScreens';
import { useFlowExit } from './ErrorScreens';

/**
 * French comes first, English second, with identical keys and placeholders. The step keys are put
 * together at run time from the step number, for example confirmation.step2.title, so a search for
 * the full key finds no use of it, and renaming one means changing the template in the screen as
 * well.
 */
export const confirmationMessages = translate(
  defineMessages({
    'confirmation.title': 'Félicitations {firstName}!',
    'confirmation.confirmationNo': 'Nº de confirmation : {confirmationNo}',
    'confirmation.confirmationEmail': 'Une confirmation sera envoyée à {eMailAddr}.',
    'confirmation.cardOnTheWay': 'Votre carte est en route',
    'confirmation.step1.title': 'Recevez votre carte',
    'confirmation.step1.description': 'Elle arrivera par la poste d’ici 7 à 10 jours ouvrables.',
    'confirmation.step2.title': 'Activez-la',
    'confirmation.step2.description': 'Activez votre carte dans l’application dès sa réception.',
    'confirmation.step3.title': 'Utilisez-la',
    'confirmation.step3.description': 'Ajoutez-la à votre portefeuille mobile et profitez de ses avantages.',
    'confirmation.creditLimit': 'Limite de crédit',
    'confirmation.authorizedAmount': 'Avance de fonds autorisée',
    'confirmation.authUser.title': 'Carte supplémentaire',
    'confirmation.authUser.description': 'Elle sera envoyée à l’utilisateur autorisé.',
    'confirmation.apcc.title': 'Assurance paiement de carte de crédit',
    'confirmation.apcc.description': 'Les documents de votre assurance vous seront envoyés.',
    'confirmation.needHelp': 'Besoin d’aide?',
    'confirmation.contactUs': 'Nous joindre',
    'confirmation.close': 'Fermer',
  }),
  {
    'confirmation.title': 'Congratulations {firstName}!',
    'confirmation.confirmationNo': 'Confirmation no.: {confirmationNo}',
    'confirmation.confirmationEmail': 'A confirmation will be sent to {eMailAddr}.',
    'confirmation.cardOnTheWay': 'Your card is on its way',
    'confirmation.step1.title': 'Receive your card',
    'confirmation.step1.description': 'It will arrive by mail within 7 to 10 business days.',
    'confirmation.step2.title': 'Activate it',
    'confirmation.step2.description': 'Activate your card in the app as soon as you receive it.',
    'confirmation.step3.title': 'Use it',
    'confirmation.step3.description': 'Add it to your mobile wallet and enjoy its benefits.',
    'confirmation.creditLimit': 'Credit limit',
    'confirmation.authorizedAmount': 'Authorised cash advance',
    'confirmation.authUser.title': 'Additional card',
    'confirmation.authUser.description': 'It will be sent to the authorised user.',
    'confirmation.apcc.title': 'Credit card payment insurance',
    'confirmation.apcc.description': 'Your insurance documents will be sent to you.',
    'confirmation.needHelp': 'Need help?',
    'confirmation.contactUs': 'Contact us',
    'confirmation.close': 'Close',
  },
);

/**
 * One entry per module, spread into the tagging step that wraps the whole screen.
 */
const ENTRY = entryOf('Confirmation');

/**
 * The picture has no height of its own: a width of 190 with a ratio of 30 to 19 gives about 120.
 * Changing the width therefore scales the card without distorting its frame.
 */
const useStyles = makeStyles(({ colors }) => ({
  picture: { width: 190, aspectRatio: 30 / 19, borderRadius: 8 },
  panel: { backgroundColor: colors.grey050_grey950, borderRadius: 12, margin: Spacing.normal, padding: Spacing.normal, gap: Spacing.small },
  centred: { textAlign: 'center' },
  email: { paddingHorizontal: Spacing.large },
  step: { gap: Spacing.xxsmall },
  stepTitle: { fontWeight: '500' },
  muted: { color: colors.grey600_grey300 },
  rows: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: colors.grey200_grey700, marginHorizontal: Spacing.normal, paddingVertical: Spacing.small, gap: Spacing.small },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.xsmall },
  value: { fontWeight: '600' },
}));


/**
 * A title over a muted description. It serves the three numbered steps and also the notes for the
 * additional card and the insurance, so a style change here shows in both places.
 */
export function NextStep({ title, description }: { title: string; description: string }) {
  const styles = useStyles();
  return (
    <View style={styles.step}>
      <Text style={styles.stepTitle}>{title}</Text>
      <Text style={styles.muted}>{description}</Text>
    </View>
  );
}

/** A limit of the approved card, its amount in bold; none given shows as zero. */
function LimitRow({ testID, label, amount }: { testID: string; label: string; amount: number | undefined }) {
  // The fallback uses ?? so that just a missing amount is replaced; the result then goes through
  // the currency format like any other, giving a formatted zero rather than a blank.
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {formatNumber(amount ?? 0, 'currency')}
      </Text>
    </View>
  );
}

/** The approved card on its way: number, e-mail, address, next steps, limits and the options taken. */
export function ConfirmationScreen() {
  // Called as a hook without using its result; the messages are formatted through the module's own
  // object.
  useIntl();
  const styles = useStyles();
  // Takes a path rather than a route name, which React Navigation resolves through the app's
  // linking configuration. The contact link depends on /contact being known there.
  const linkTo = useLinkTo();
  // The same function serves the back button and the Close button in the footer, so both ways out
  // end the flow alike. Giving the back button a different handler would let the two drift apart.
  const leave = useFlowExit();
  useBackButton(leave);
  // May be absent, hence the optional access when its picture is read further down.
  const card = useAppSelector(preAuthSelectors.getSelectedCreditCard);
  // Supplies the first name in the title and both limit rows. Every read is optional, so missing
  // data gives an empty name and zero limits rather than a crash.
  const start = useAppSelector(preAuthSelectors.getStartProcessData);
  const summary = useAppSelector(preAuthSelectors.getSummary);
  const definitions = useAppSelector(preAuthSelectors.getSummaryDefinitions);
  // Passed through asText before it reaches the message, as the placeholder expects text.
  const confirmationNo = useAppSelector(preAuthSelectors.getConfirmationNumber);
  // These flags are used twice, for the tracking interaction and for the notes under the limits.
  // Reading both from one selector keeps what is reported in line with what is shown.
  const { isApccSelected, isAuthUserSelected } = useAppSelector(preAuthSelectors.getAdditionalOptions);
  // The raw image address goes through bankAddress first, and the image is drawn from that result
  // alone. When it is empty or undefined, no icon is passed and the confirmation block appears
  // without a picture.
  const picture = bankAddress(card?.cardImageUri);
  const m = confirmationMessages;
  // Yields the address as separate lines, which the panel joins with line breaks inside a single
  // text element. The province list falls back to an empty array when the definitions are missing
  // or have another shape, so the formatter always receives a list.
  const address = formatAddressArray(summary?.address, Array.isArray(definitions?.provinceEnum) ? definitions.provinceEnum : []);
  return (
    <TaggingStep {...ENTRY}>
      <TrackState interaction={getConfirmationInteraction(isApccSelected, isAuthUserSelected)} />
      <Screen
        testID="creditCardPreauth.confirmation"
        footer={<FormFooter testID="creditCardPreauth.confirmation.exit" onPress={leave} buttonLabel={m.formatMessage('confirmation.close')} />}
      >
        <ReadableWidth>
          <Confirmation
            testID="creditCardPreauth.confirmation.block"
            icon={picture ? <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors /> : undefined}
            confirmationNumber={m.formatMarkdown('confirmation.confirmationNo', { confirmationNo: asText(confirmationNo) })}
          >
            {m.formatMarkdown('confirmation.title', { firstName: asText(start?.firstName) })}
          </Confirmation>
          {/* Plain text: the address shows as typed, never turned into a link. */}
          <Text style={[styles.centred, styles.email]} testID="creditCardPreauth.confirmation.email">
            {m.formatMessage('confirmation.confirmationEmail', { eMailAddr: typeof summary?.email?.eMailAddr === 'string' ? summary.email.eMailAddr : '' })}
          </Text>
          <View style={styles.panel}>
            <Title size="small" style={styles.centred}>
              {m.formatMessage('confirmation.cardOnTheWay')}
            </Title>
            <Text style={styles.centred} testID="creditCardPreauth.confirmation.address">
              {address.join('\n')}
            </Text>
            {([1, 2, 3] as const).map((step) => (
              <NextStep key={step} title={m.formatMessage(`confirmation.step${step}.title`)} description={m.formatMessage(`confirmation.step${step}.description`)} />
            ))}
          </View>
          <View style={styles.rows}>
            <LimitRow testID="creditCardPreauth.confirmation.creditLimit" label={m.formatMessage('confirmation.creditLimit')} amount={start?.approvedLimit} />
            <LimitRow testID="creditCardPreauth.confirmation.authorizedAmount" label={m.formatMessage('confirmation.authorizedAmount')} amount={start?.cashAdvanceLimit} />
            {isAuthUserSelected ? <NextStep title={m.formatMessage('confirmation.authUser.title')} description={m.formatMessage('confirmation.authUser.description')} /> : null}
            {isApccSelected ? <NextStep title={m.formatMessage('confirmation.apcc.title')} description={m.formatMessage('confirmation.apcc.description')} /> : null}
            <View>
              <Text>{m.formatMessage('confirmation.needHelp')}</Text>
              <TextButton testID="creditCardPreauth.confirmation.contactUs" onPress={() => linkTo('/contact')}>
                {m.formatMessage('confirmation.contactUs')}
              </TextButton>
            </View>
          </View>
        </ReadableWidth>
      </Screen>
    </TaggingStep>
  );
}
