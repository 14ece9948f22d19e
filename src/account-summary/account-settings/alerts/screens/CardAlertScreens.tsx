/*
 * Edits one amount alert of a card, either its credit limit or its per-transaction limit. The
 * factory at the end makes the route screens: each looks up the card by the reference in the route
 * and passes the record to the shared form component. That component supplies the form with its
 * values and range, and with two ways out: saving directly, or holding the input and opening the
 * legal notice. The held input is the only thing passed to the notice, which performs the save
 * itself when the client accepts.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { useAppSelector } from '@velmora/framework';
import { bankToday, useIntl } from '@velmora/service-toolkit';

import { accountNotificationSelectors as S, type CardNotificationRecord, type CardPreference } from '../../../services/notifications/accountNotificationService';
import { cardAlertFormValues, needsCardLegalNotice, toCardAlertInput } from '../alertRules';
import { creditLimitMessages, limitPerTransactionMessages, managePreferencesMessages } from '../alertsMessages';
import { AlertRoute, type EditParams } from '../alertsRoutes';
import { useAlertSaves } from '../alertsSave';
import { AnalyticsNotificationType } from '../alertsTagging';
import { LegalNoticeRow } from '../components/LegalNoticeRow';
import { ManagePreferences } from '../components/ManagePreferences';

/**
 * The stored card record together with its lookup by category. The lookup may find nothing, so
 * callers have to handle an undefined preference.
 */
type CardRecord = CardNotificationRecord & { getPreference: (category: string) => CardPreference | undefined };

type Props = { category: string; currentMastercard: CardRecord; info: string; testID: string; children?: ReactNode; emailChangedSuccess: boolean };

/** A card's amount alert; switching on one that needs the notice, before any is on, asks for it first. */
export function ManageMastercardNotificationPreferences({ category, currentMastercard, info, testID, children, emailChangedSuccess }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Looks across the cards' alerts and not just at this one. It is one of the three inputs that
  // decide whether the notice has to be accepted before the save.
  const anyOn = useAppSelector(S.isActiveMasterCardAlertPresent);
  const { saveCard, holdForConsent } = useAlertSaves();
  // May be undefined for a category the card has no preference for; the range then has neither a
  // minimum nor a maximum.
  const preference = currentMastercard.getPreference(category);
  return (
    <ManagePreferences
      info={info}
      testID={testID}
      notificationType={AnalyticsNotificationType[category]}
      values={cardAlertFormValues(preference)}
      range={{ min: preference?.range?.min, max: preference?.range?.max }}
      shouldDisplayLegalNotice={(on) => needsCardLegalNotice(category, on, anyOn)}
      onLegalConsent={(preferenceInput) => {
        // Hold first, then navigate: the notice's Accept button reads the held input when pressed
        // and does nothing if there is none. No params go with the navigation, so this is the
        // notice's only source for the save.
        holdForConsent(preferenceInput);
        navigation.navigate(AlertRoute.LegalNoticeModal);
      }}
      // Dated by the bank's day (the server's time), never by the phone's.
      onPreSave={(values) => toCardAlertInput(currentMastercard, category, values, bankToday())}
      onSave={saveCard}
      returnIds={{ accountId: currentMastercard.accountId, cardReferenceId: currentMastercard.cardReferenceId }}
      accountType="CREDIT_CARD"
      emailChangedSuccess={emailChangedSuccess}
    >
      {children}
    </ManagePreferences>
  );
}

type Route = { route: RouteProp<Record<string, EditParams | undefined>, string> };

/**
 * Shared with the due-date screen. The selector gives a lookup function, called here with the
 * reference from the route, which may itself be undefined.
 */
export function useCardRecord(cardReferenceId: string | undefined): CardRecord | undefined {
  return useAppSelector(S.getMastercardNotificationPreferencesByCardReferenceId)(cardReferenceId);
}

/** The route's screen of one card alert; the per-transaction one also leads to the notice once any card alert is on. */
function cardAlertScreen(category: string, info: { formatMessage: (key: 'informationAlert') => string }, testID: string, leadsToNotice = false) {
  // The component is created when the module loads, while the route, the record and the texts are
  // read when it renders. One component per alert therefore serves whichever card the route names.
  return function CardAlertScreen({ route }: Route) {
    useIntl();
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const record = useCardRecord(route.params?.cardReferenceId);
    const anyOn = useAppSelector(S.isActiveMasterCardAlertPresent);
    // Without a record there is no form to fill, so nothing is drawn. The hooks stay above this
    // return because React needs them to run in the same order on each render.
    if (!record) return null;
    return (
      <ManageMastercardNotificationPreferences
        category={category}
        currentMastercard={record}
        info={info.formatMessage('informationAlert')}
        testID={testID}
        emailChangedSuccess={Boolean(route.params?.successBanner)}
      >
        {leadsToNotice && anyOn ? (
          <LegalNoticeRow testID={testID} text={managePreferencesMessages.formatMessage('legalNotice')} onPress={() => navigation.navigate(AlertRoute.LegalNotice)} />
        ) : null}
      </ManageMastercardNotificationPreferences>
    );
  };
}

/**
 * leadsToNotice keeps its default of false here, so this screen has no link to the notice even
 * when a card alert is on. The next one passes true and shows the link once anyOn is true.
 */
export const CreditLimitScreen = cardAlertScreen('CREDIT_LIMIT', creditLimitMessages, 'creditLimit');
export const LimitPerTransactionScreen = cardAlertScreen('AUTHORIZED_TRANSACTION', limitPerTransactionMessages, 'limitPerTransaction', true);
