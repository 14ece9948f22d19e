/*
 * Turns the details of one credit card into the rows of its information card. Amounts and dates
 * are formatted first, then the limit row is chosen by holder and number of cards, and finally the
 * rows are listed in display order, with those that do not apply left as false or null. Screen
 * readers get a spoken form of most amounts, built from the same formatted text. The links lead to
 * the limit form, a phone call, the points exchange page or the cashback details.
 */
import { type ReactNode } from 'react';

import { type AccountDetails } from '@velmora/accounts';
import {
  DetailsRow,
  FontSize,
  formatBalanceAccessibilityLabel,
  makeStyles,
  Separator,
  SvgExternalLink,
  SvgPhone,
  Text,
  TouchableRow,
} from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { openURL } from '@velmora/platform';
import { formatDate, formatNumber, useIntl } from '@velmora/service-toolkit';
import { openLink, useTagging } from '@velmora/telemetry';

import { getCurrencyLocale } from '../../../details/currencyLocale';
import { CoOwnerSection, DetailsSection } from '../../../details/detailsSections';
import { formatCurrency } from '../../../details/formatting';
import { useNavigateTo } from '../../../details/useNavigateTo';
import { accountDetailsMessages } from '../../../messages/accountDetailsMessages';
import { formatGlobalMessage } from '../../../payments/shared/formatGlobalMessage';
import { getAccountRelationships } from '../../../services/sections';
import { accountScreensTagging, accountsTaggingPlan } from '../../../tagging/accountsTaggingPlan';
import { DISCOUNT_CASHBACK, MASTERCARD_VERANO_PRODUCT_CODE, shouldDisplayBonusPoints } from '../domain/creditCardRules';
import { creditCardMessages as messages } from '../messages/creditCardMessages';
import { TouchableRowIconText } from './TouchableRowIconText';

const useStyles = makeStyles(() => ({ note: { fontSize: FontSize.size300 } }));

type Props = { testID: string; detailsMC: AccountDetails; isMultiCard: boolean };

/**
 * The account information card of a credit card: what is owed, paid and available, the limit with
 * its edit or call link, co-owners, and the points or cashback with their links.
 */
export function CreditCardInformations({ testID, detailsMC, isMultiCard }: Props) {
  const { locale } = useIntl();
  const styles = useStyles();
  const accountKey = detailsMC.key ?? '';
  // The selector yields a lookup function, which is then called with this card's key.
  const coOwners = useAppSelector(getAccountRelationships)(accountKey);
  const { goToCreditCardLimits, goToCashbackDetailsScreen } = useNavigateTo();
  const { trackAction } = useTagging(accountsTaggingPlan.creditCardLimitsTagging);
  // Amounts follow a locale derived from the card's currency as well as the app's locale, and the
  // spoken labels use the same one so that both read alike.
  const currencyLocale = getCurrencyLocale(detailsMC.currency, locale);
  const money = (amount: number | undefined, options: { reverseAmount?: boolean; withCents?: boolean } = {}) => formatCurrency(amount, { locale: currencyLocale, ...options });
  // An absent or empty amount gives no label at all, instead of a label built from nothing.
  const spoken = (amount: string | undefined) => (amount ? formatBalanceAccessibilityLabel(amount, currencyLocale) : undefined);
  const notAvailable = messages.formatMessage('balanceMCNotAvailable');

  // The one amount here formatted with reverseAmount. When it is missing, the balance row shows
  // the not-available text, and the due date falls back to that text separately.
  const due = money(detailsMC.paymentDueAmount, { reverseAmount: true });
  const dueDate = formatDate(detailsMC.paymentDueDate, 'long');
  // The last payment row needs both this amount and its date; if either is missing the whole row
  // is left out, with no fallback text.
  const lastPayment = money(detailsMC.lastPaymentAmount);
  const lastPaymentDate = formatDate(detailsMC.lastPaymentDate, 'long');
  const minimum = money(detailsMC.minimumPayment) ?? '';
  const available = money(detailsMC.availableBalance);
  // Shown without cents, unlike the other amounts. An absent limit matters below, as it rules out
  // the edit row.
  const limit = money(detailsMC.authorizedLimit, { withCents: false });
  // Just an explicit false counts as the holder here, so an account that leaves authorizedUser
  // unsaid shows no available credit and no limit. This is stricter than isPrimaryHolder, which
  // accepts an unsaid value.
  const holder = detailsMC.authorizedUser === false;

  // The action is tracked before leaving for the form, with the English product name whatever the
  // app's locale.
  const editLimit = () => {
    trackAction('formLaunch', { interaction: 'Go back to edit credit card limit amount', eventId: 'FL-accounts', productName: detailsMC.productName?.en });
    goToCreditCardLimits({ accountKey });
  };
  // Opening a tel: link can be rejected, for instance on a device that cannot place calls; the
  // rejection is swallowed, so the press then has no visible effect.
  const callBank = () => {
    trackAction(accountScreensTagging.ACTIONS.CLICK_TO_CALL, { interaction: accountScreensTagging.ACTION_INTERACTIONS.CREDIT_CARD_LIMIT });
    openURL(`tel:${messages.formatMessage('vlmPhoneNumberCreditLimit')}`).catch(() => undefined);
  };

  // Three outcomes. A holder with a limit of 5000 and a single card gets a pressable row that
  // opens the edit form. A holder with several cards gets a plain row with a link to call, and one
  // with a single card but no limit gets a plain row with an empty value. Anyone else gets no
  // limit row.
  let limitRow: ReactNode = null;
  if (holder && limit && !isMultiCard) {
    limitRow = (
      <TouchableRow testID={`${testID}.creditLimit`} listItem title={messages.formatMessage('creditLimitMCTitle')} titleRight={formatGlobalMessage('edit')} onPress={editLimit}>
        <Text>{limit}</Text>
      </TouchableRow>
    );
  } else if (holder) {
    limitRow = (
      <DetailsRow testID={`${testID}.creditLimit`} label={messages.formatMessage('creditLimitMCTitle')} value={limit ?? ''} valueAccessibilityLabel={spoken(limit)}>
        {isMultiCard ? <TouchableRowIconText testID={`${testID}.increaseCreditLimit`} iconSvg={SvgPhone} description={messages.formatMessage('increaseCreditLimit')} onPress={callBank} /> : null}
      </DetailsRow>
    );
  }

  // A card has one reward program, so the points row and the cashback row cannot both show. The
  // points row also needs a balance above 0 and a usable status; one product shows its points
  // without the exchange link.
  const points = shouldDisplayBonusPoints(detailsMC);
  // Depends on the program alone: the cashback row shows whatever the card's status, and also when
  // the amount is 0.
  const cashback = detailsMC.rewardProgram === DISCOUNT_CASHBACK;
  // A missing total is shown as an amount of 0, and the cents are kept, so 57.89 is not rounded
  // here as it is in the redemption form.
  const cashbackAmount = money(detailsMC.totalRedeemableCashback ?? 0) ?? '';

  return (
    <DetailsSection
      title={accountDetailsMessages.formatMessage('accountInformation.title')}
      rows={[
        <DetailsRow key="balance" testID={`${testID}.balanceMC`} label={messages.formatMessage('balanceMC')} value={due ?? notAvailable} valueAccessibilityLabel={spoken(due)}>
          <Text testID={`${testID}.dueDate`} appearance="muted" style={styles.note}>
            {dueDate ? messages.formatMessage('dueDate', { date: dueDate }) : notAvailable}
          </Text>
        </DetailsRow>,
        lastPayment !== undefined && lastPaymentDate !== '' && (
          <DetailsRow testID={`${testID}.lastPayment`} label={messages.formatMessage('lastPayment')} value={lastPayment} valueAccessibilityLabel={spoken(lastPayment)}>
            <Text testID={`${testID}.lastPaymentDate`} appearance="muted" style={styles.note}>
              {lastPaymentDate}
            </Text>
          </DetailsRow>
        ),
        <DetailsRow key="minimum" testID={`${testID}.minPayment`} label={messages.formatMessage('minPaymentTitle')} value={minimum} valueAccessibilityLabel={spoken(minimum)} />,
        holder && (
          <DetailsRow testID={`${testID}.creditAvailable`} label={messages.formatMessage('creditAvailableTitle')} value={available ?? ''} valueAccessibilityLabel={spoken(available)} />
        ),
        holder && <Separator />,
        limitRow,
        coOwners.length > 0 && <CoOwnerSection testID={`${testID}.relationships`} coOwnerGroups={coOwners} />,
        points && (
          <DetailsRow testID={`${testID}.pointsBalance`} label={messages.formatMessage('pointsBalanceTitle')} value={formatNumber(detailsMC.bonusPoints ?? 0, 'amount', undefined, { minimumFractionDigits: 0, maximumFractionDigits: 0 })}>
            {detailsMC.productCode === MASTERCARD_VERANO_PRODUCT_CODE ? null : (
              <TouchableRowIconText
                testID={`${testID}.exchangePoints`}
                iconSvg={SvgExternalLink}
                description={messages.formatMessage('exchangePointsLabel')}
                onPress={() => void openLink(messages.formatMessage('exchangePointsLink'), 'exchangePoints')}
              />
            )}
          </DetailsRow>
        ),
        cashback && (
          <TouchableRow
            testID={`${testID}.cashbackDetails`}
            listItem
            title={messages.formatMessage('cashbackBalanceTitle')}
            titleRight={messages.formatMessage('detailsCashbackTxt')}
            onPress={() => goToCashbackDetailsScreen({ accountKey })}
          >
            <Text>{cashbackAmount}</Text>
          </TouchableRow>
        ),
      ]}
    />
  );
}
