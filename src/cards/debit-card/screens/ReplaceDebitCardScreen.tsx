/*
 * Orders a replacement for the debit card after showing the card, the delivery address and the
 * consequences. The card comes from the store, the address from its own hook, and the request runs
 * through the shared change hook, whose state covers the screen while it is out. A refusal for a
 * changed address is handled here by moving to a dedicated screen; without any address, the order
 * button gives way to a phone number.
 */
import { useContext, useEffect } from 'react';
import { View } from 'react-native';

import { Alert, FormattedText, Icon, PrimaryButton, Svgs, Text, Touchable, useBrandTheme } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { openURL } from '@velmora/platform';
import { formatDate, useIntl } from '@velmora/service-toolkit';
import { TrackState } from '@velmora/telemetry';

import { useFormattedAddress } from '../../credit-card-lock-lost-stolen/CreditCardLLSRoot';
import { debitCardActions, debitCardSelectors } from '../../services/debitCardService';
import { DebitCardErrorType, errorTypeOf } from '../../services/errors';
import { Address } from '../components/Address';
import { AddressNeed } from '../components/AddressNeed';
import { CheckedText } from '../components/CheckedText';
import { DebitCardSection } from '../components/DebitCardSection';
import { useOperationStyles } from '../components/debitStyles';
import { SectionTitle } from '../components/SectionTitle';
import { WorkingScreen } from '../components/WorkingScreen';
import { useDebitCardChange } from '../debitCardHooks';
import { DEBIT_CARD_SERVICE_PHONE, debitCardMessages, englishDebitCardMessages } from '../debitCardMessages';
import { debitCardTagging } from '../debitCardTagging';
import { requestBusy } from '../domain/debitCardRules';
import type { Nav } from './screenProps';

const m = debitCardMessages;

// The phone number sits inside a muted sentence: its colour alone would not set it apart.
const UNDERLINED_LINKS = { link: { textDecorationLine: 'underline' as const } };

/**
 * Spaces and hyphens are removed for the dialler while the text keeps them: a number written 1
 * 555-0100 would open tel:15550100.
 */
function DebitPhoneRow({ testID }: { testID: string }) {
  const styles = useOperationStyles();
  const brand = useBrandTheme();
  return (
    <Touchable testID={testID} accessibilityRole="link" monitoringFallbackLabel="DebitCardPhone" onPress={() => void openURL(`tel:${DEBIT_CARD_SERVICE_PHONE.replace(/\s|-/g, '')}`)} style={styles.phone}>
      <Icon svg={Svgs.SvgPhone} size="small" color={brand.linkColor} />
      <Text touchable>{DEBIT_CARD_SERVICE_PHONE}</Text>
    </Touchable>
  );
}

export function ReplaceDebitCardScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const styles = useOperationStyles();
  const dispatch = useAppDispatch();
  // Tells the surrounding provider that an address is needed for as long as this screen is
  // mounted. The cleanup withdraws the request, so the other operations do not go on asking for
  // it.
  const needAddress = useContext(AddressNeed);
  useEffect(() => {
    needAddress(true);
    return () => needAddress(false);
  }, [needAddress]);
  const card = useAppSelector(debitCardSelectors.getDebitCardSelector).data;
  const { state, send } = useDebitCardChange(debitCardActions.replaceDebitCard, debitCardSelectors.replaceDebitCardSelector);
  // The hook returns both the address and its loading flag; the two must be read together, since
  // an empty address means nothing while it is still loading.
  const { formattedCurrentAddress, addressLoading } = useFormattedAddress(true);
  const t = m.replaceDebitCardMessage;
  // This one error type is singled out because it has its own screen.
  const addressChanged = errorTypeOf(state.error) === DebitCardErrorType.ADDRESS_CHANGED;
  // The reset after navigating clears the error, so this effect does not fire again when the
  // client comes back. It also ends the busy state, which counts any error: without it the screen
  // would still be covered on return.
  useEffect(() => {
    if (!addressChanged) return;
    navigation.navigate('AddressChangedScreen');
    dispatch(debitCardActions.replaceDebitCard.reset());
  }, [addressChanged, navigation, dispatch]);
  // Both the flag and an issue date are required, because the warning text quotes the date.
  const warns = card?.showLSWarning === true && Boolean(card.issueDate);
  const warning = warns ? t('duplicateRequestMessage', { date: formatDate(card?.issueDate, 'long') }) : undefined;
  // The same warning in English with a Canadian English date, used for tracking only, so the
  // tracked text does not vary with the client's language.
  const englishWarning = warns ? englishDebitCardMessages.replaceDebitCardMessage('duplicateRequestMessage', { date: formatDate(card?.issueDate, 'long', 'en-CA') }) : undefined;
  // Only an explicit true counts as unlocked. A card whose flag is missing is drawn as locked and
  // gets no offer to lock it.
  const unlocked = card?.allTransactionsAllowed === true;
  // Without a delivery address no card can be ordered: the client calls instead.
  const noAddress = !addressLoading && (formattedCurrentAddress ?? []).length === 0;
  // The request identifies the card by its reference id; without one the press sends nothing.
  const replace = () => {
    if (card?.referenceId) send({ referenceId: card.referenceId });
  };
  // Covers the screen while the address loads, so neither the order button nor the phone row is
  // offered before it is known which applies. After that the request state takes over: submitting,
  // completed and failed all count as busy.
  const busy = addressLoading || requestBusy(state);
  return (
    <WorkingScreen
      testID="ReplaceDebitCardScreen"
      tracking={<TrackState {...debitCardTagging.getReplaceDebitCardTrackState(englishWarning)} />}
      navigation={navigation}
      busy={busy}
      footer={
        noAddress ? (
          <DebitPhoneRow testID="ReplaceDebitCardScreen.phone" />
        ) : (
          <PrimaryButton testID="ReplaceDebitCardScreen.replace" disabled={state.submitting} onPress={replace}>
            {t('replace')}
          </PrimaryButton>
        )
      }
    >
      {warning ? (
        <Alert type="warning" scrollTo title={t('duplicateRequestTitle')} testID="ReplaceDebitCardScreen.duplicateRequest">
          {warning}
        </Alert>
      ) : null}
      <Alert testID="ReplaceDebitCardScreen.header">{t('header')}</Alert>
      <SectionTitle style={styles.title}>{t('cardTitle')}</SectionTitle>
      <DebitCardSection testID="ReplaceDebitCardScreen" debitCardNumber={card?.debitCardNumber ?? ''} locked={!unlocked} />
      <Address testID="ReplaceDebitCardScreen" address={formattedCurrentAddress} />
      {unlocked ? (
        <Alert type="information" rounded title={t('cantWaitTitle')} linkLabel={t('cantWaitLink')} onPress={() => navigation.navigate('LockDebitCardScreen', undefined, { pop: true })} testID="ReplaceDebitCardScreen.cantWait">
          {t('cantWaitBody')}
        </Alert>
      ) : null}
      <View accessible style={styles.bullets}>
        <SectionTitle>{t('bulletPointsTitle')}</SectionTitle>
        <CheckedText type="cross" text={t('firstBullet')} />
        <CheckedText type="cross" text={t('secondBullet')} />
        <CheckedText type="check" text={t('thirdBullet')} />
      </View>
      <FormattedText appearance="muted" style={styles.bottom} markdownConfig={UNDERLINED_LINKS}>
        {t('bottomMessage')}
      </FormattedText>
    </WorkingScreen>
  );
}
