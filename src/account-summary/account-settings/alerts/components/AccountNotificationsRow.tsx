/*
 * Turns a list of alert summaries into a group of rows and a press on one of them into the target
 * that the caller opens. The summary's type decides both the icon and the kind of target. No state
 * is kept here: the list and the navigation belong to the caller.
 */
import { View } from 'react-native';

import { RowGroup, Separator, SvgCreditCard, TouchableAccountRow } from '@velmora/design-system';

import { formatNotificationNote } from '../alertsMessages';
import type { AlertProduct } from '../alertsRoutes';

export type AlertSummary = {
  key?: string;
  type?: string;
  cardReferenceId?: string;
  formattedAccountNumber?: string;
  accountNumber?: string;
  nickname?: string;
  productName?: { en: string; fr: string };
  alertsActivated?: number;
  alertsAvailable?: number;
};

export type OpenDetails = (target: { accountId: string; product: AlertProduct; cardReferenceId?: string }) => void;

/** One pressable row per account or card, with how many of its alerts are on. */
export function AccountNotificationsRow({ accountPreferences, onPress, topSeparator = false }: { accountPreferences?: readonly AlertSummary[]; onPress: OpenDetails; topSeparator?: boolean }) {
  // An absent or empty list drops the whole group, so its outer separators are not drawn around
  // nothing.
  if (!accountPreferences?.length) return null;
  return (
    <RowGroup bottomSeparator topSeparator={topSeparator}>
      {accountPreferences.map((summary, index) => {
        // Any other type, undefined included, is opened as 'BANKING'.
        const card = summary.type === 'CREDIT_CARD';
        const key = summary.key;
        // Cards under one account key are told apart by their reference; the index stands in where
        // there is none.
        return (
          <View key={`${key ?? 'none'}-${summary.cardReferenceId ?? index}`}>
            {index > 0 ? <Separator /> : null}
            <TouchableAccountRow
              testID="notificationSettings.notificationDetails"
              accessibilityRole="button"
              arrowRight
              accountNumber={summary.formattedAccountNumber || summary.accountNumber}
              nickname={summary.nickname}
              productName={summary.productName}
              note={formatNotificationNote(summary.alertsActivated, summary.alertsAvailable)}
              icon={card ? SvgCreditCard : null}
              accountType={summary.type}
              onPress={() => {
                // A summary without a key has no account to open, so its press does nothing. Only
                // a card's target carries the cardReferenceId property.
                if (key) onPress({ accountId: key, product: card ? 'CREDIT_CARD' : 'BANKING', ...(card ? { cardReferenceId: summary.cardReferenceId } : {}) });
              }}
            />
          </View>
        );
      })}
    </RowGroup>
  );
}
