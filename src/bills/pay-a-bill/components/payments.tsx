import { useNavigation } from '@react-navigation/native';
import { memo, type ReactNode, useMemo, useState } from 'react';
import { SectionList, View } from 'react-native';

import { Alert, Badge, Confirmation, EmptyState, EmptyStateTitle, makeStyles, ReadableWidth, SearchInput, Separator, Spacing, Svgs, Text, Title, TouchableRow } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { formatDate, formatNumber, useIntl } from '@velmora/service-toolkit';
import { TrackState } from '@velmora/telemetry';

import { inLanguage } from '../domain/payeeRules';
import { getFilteredPaymentList, getPaymentDetail } from '../domain/paymentLists';
import type { PaymentEntry, PaymentLists } from '../domain/types';
import { formatPaymentMessage } from '../messages/hubMessages';
import { paymentActions } from '../services/paymentActions';
import { paymentService } from '../services/paymentService';
import { paymentTrackState, paymentTrackStateError } from '../tagging/managePaymentsTagging';
import { EmptySearch } from './suppliers';

export const INITIAL_SECTION = 'INITIAL_SECTION';
export const UPCOMING_HEADER = 'UpcomingPaymentsHeader';
export const PAST_HEADER = 'PastPaymentsHeader';

type Marker = typeof UPCOMING_HEADER | typeof PAST_HEADER;
export type PaymentsSection = { title: string; data: (PaymentEntry | Marker)[] };

/** Past payments, one section per day in the order days first occur; those without a day are left out. */
function pastSections(past: readonly PaymentEntry[]): PaymentsSection[] {
  const byDay = new Map<string, PaymentEntry[]>();
  for (const payment of past) {
    if (!payment.formattedDate) continue;
    const day = byDay.get(payment.formattedDate);
    if (day) day.push(payment);
    else byDay.set(payment.formattedDate, [payment]);
  }
  return [...byDay].map(([title, data]) => ({ title, data }));
}

export const getPaymentsSectionWithUpcoming = (past: readonly PaymentEntry[], upcoming: readonly PaymentEntry[]): PaymentsSection[] => [
  { title: INITIAL_SECTION, data: [UPCOMING_HEADER, ...upcoming, PAST_HEADER] },
  ...pastSections(past),
];

export const getPaymentsSectionWithoutUpcoming = (past: readonly PaymentEntry[]): PaymentsSection[] => [
  { title: INITIAL_SECTION, data: [UPCOMING_HEADER, PAST_HEADER] },
  ...pastSections(past),
];

/** Why an upcoming payment will not be made, if it will not: "error"; otherwise "information". */
export const upcomingBadge = (payment: PaymentEntry): 'error' | 'information' =>
  !payment.payeeKey || payment.errorMessage || payment.electronicPaymentAvailability === false || payment.isAbnormalReferenceNumberFixedPayee === true ? 'error' : 'information';

/** The note of a past payment row: its frequency, with its number of payments. */
export function getPaymentNote(payment: PaymentEntry): string {
  const frequency = payment.frequency && Number(payment.iteration ?? 1) > 1 ? payment.frequency : 'ONCE';
  return formatPaymentMessage('frequency', { frequency, iteration: payment.iteration ?? 1 });
}

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.grey010_grey990 },
  search: { margin: Spacing.normal },
  card: { marginHorizontal: Spacing.normal, borderWidth: 1, borderColor: colors.grey200_grey700, borderRadius: 8, backgroundColor: colors.white_black },
  sectionHeader: { paddingHorizontal: Spacing.normal, paddingTop: Spacing.normal, paddingBottom: Spacing.xsmall },
  title: { paddingHorizontal: Spacing.normal, paddingTop: Spacing.large },
  description: { paddingHorizontal: Spacing.normal, paddingBottom: Spacing.small },
  row: { backgroundColor: colors.white_black },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: Spacing.small },
  end: { textAlign: 'center', padding: Spacing.large },
  error: { padding: Spacing.large },
  deleted: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
}));

function PaymentRow({ item, testID, badge, onPress }: { item: PaymentEntry; testID: string; badge?: 'error' | 'information'; onPress: () => void }) {
  const styles = useStyles();
  const name = inLanguage(item.payeeName) || ' ';
  return (
    <TouchableRow testID={testID} style={styles.row} accessibilityRole="button" onPress={onPress}>
      <View style={styles.line}>
        <Title size="xsmall" weight="medium">{name}</Title>
        <Title size="xsmall" weight="medium" testID={`${testID}.amount`}>
          {formatNumber(item.amount ?? 0, 'currency')}
        </Title>
      </View>
      {badge ? (
        <View style={styles.line}>
          <Text appearance="muted">{item.date ? formatDate(item.date, 'long') : ''}</Text>
          <Badge testID={`${testID}.status`} type={badge === 'error' ? 'error' : 'information'}>
            {formatPaymentMessage(badge === 'error' ? 'errorBadge' : 'upcoming')}
          </Badge>
        </View>
      ) : (
        <Text testID={`${testID}.note`} appearance="muted">
          {getPaymentNote(item)}
        </Text>
      )}
    </TouchableRow>
  );
}

/** The upcoming and past payments, with their search. */
export function Payments({ testID, payments, header }: { testID: string; payments: PaymentLists; header?: ReactNode }) {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation();
  const [search, setSearch] = useState('');
  const [expanded, setExpanded] = useState(false);
  const filtered = useMemo(() => getFilteredPaymentList(search, payments), [search, payments]);
  const { filteredPastPayments: past, filteredUpcomingPayments: upcoming } = filtered;
  const sections = useMemo(() => (expanded ? getPaymentsSectionWithUpcoming(past, upcoming) : getPaymentsSectionWithoutUpcoming(past)), [expanded, past, upcoming]);
  const upcomingTitle = `${formatPaymentMessage('upcoming')} (${upcoming.length})`;
  return (
    <SectionList<PaymentEntry | Marker, PaymentsSection>
      testID={`${testID}.list`}
      style={styles.page}
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(item, index) => (typeof item === 'string' ? item : `${item.upcomingTransactionKey ?? item.confirmationNumber ?? ''}-${index}`)}
      ListHeaderComponent={
        <ReadableWidth>
          {header}
          <SearchInput
            testID={`${testID}.search`}
            value={search}
            onChangeText={setSearch}
            placeholder={formatPaymentMessage('searchPlaceholder')}
            accessibilityLabel={formatPaymentMessage('searchPlaceholder')}
            style={styles.search}
          />
        </ReadableWidth>
      }
      renderSectionHeader={({ section }) =>
        section.title === INITIAL_SECTION ? null : (
          <ReadableWidth>
            <Title size="small" weight="bold" testID={`${testID}.sectionHeader`} style={styles.sectionHeader} accessibilityRole="header">
              {section.title}
            </Title>
          </ReadableWidth>
        )
      }
      renderItem={({ item, index, section }) => {
        if (item === UPCOMING_HEADER) {
          return (
            <ReadableWidth>
              <View style={styles.card}>
                <TouchableRow
                  testID={`${testID}.upcoming`}
                  title={upcomingTitle}
                  accessibilityRole="button"
                  accessibilityState={{ expanded }}
                  onPress={() => setExpanded(!expanded)}
                >
                  {expanded && upcoming.length === 0 ? <Text appearance="muted">{formatPaymentMessage(search ? 'noUpcomingSearch' : 'upcomingEmpty')}</Text> : null}
                </TouchableRow>
              </View>
            </ReadableWidth>
          );
        }
        if (item === PAST_HEADER) {
          return (
            <ReadableWidth>
              <Title size="small" weight="bold" style={styles.title} accessibilityRole="header">
                {formatPaymentMessage('title')}
              </Title>
              <Text appearance="muted" style={styles.description}>
                {formatPaymentMessage('description')}
              </Text>
              {past.length === 0 ? (search ? <EmptySearch testID={testID} /> : <EmptyState icon={Svgs.SvgList}><EmptyStateTitle>{formatPaymentMessage('noPayments')}</EmptyStateTitle></EmptyState>) : null}
            </ReadableWidth>
          );
        }
        const upcomingRow = section.title === INITIAL_SECTION;
        return (
          <ReadableWidth>
            <PaymentRow
              item={item}
              badge={upcomingRow ? upcomingBadge(item) : undefined}
              onPress={() =>
                navigation.navigate(
                  ...(['Bill', { screen: 'PaymentDetail', params: { payment: getPaymentDetail(item, upcomingRow ? 'future' : 'past', upcomingRow ? upcomingBadge(item) : '') } }] as never as [never]),
                )
              }
              testID={upcomingRow ? `${testID}.upcomingPayments.${INITIAL_SECTION}.${index - 1}` : `${testID}.payments.${section.title}.${index}`}
            />
            <Separator />
          </ReadableWidth>
        );
      }}
      ListFooterComponent={
        past.length > 0 ? (
          <Text testID={`${testID}.end`} appearance="muted" style={styles.end}>
            {formatPaymentMessage('end')}
          </Text>
        ) : null
      }
    />
  );
}

/** The history tab: the payments, or the error of their request, with the page state. */
export const PaymentsTab = memo(function PaymentsTab({ header, payments, paymentsError, testId }: { header?: ReactNode; payments: PaymentLists; paymentsError?: unknown; testId: string }) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const deletion = useAppSelector(paymentService.selectors.deletePayment);
  const failed = paymentsError !== undefined;
  // The payment detail closes on a deletion; the history then says it was done.
  const deleted =
    !deletion.loading && deletion.value?.deleted === true ? (
      <Alert type="success" testID={`${testId}.deletedPaymentSuccess`} scrollTo accessibilityAutoFocus dismissable onDismiss={() => dispatch(paymentActions.deletePayment.reset())} style={styles.deleted}>
        {formatPaymentMessage('deletedPaymentSuccess')}
      </Alert>
    ) : null;
  const top = deleted ? (
    <>
      {header}
      {deleted}
    </>
  ) : (
    header
  );
  return (
    <>
      {failed ? (
        <View style={styles.page}>
          {top}
          <Confirmation type="error" testID={`${testId}.noPaymentsError`} confirmationText={formatPaymentMessage('errorTitle')} style={styles.error}>
            {formatPaymentMessage('errorMessage')}
          </Confirmation>
        </View>
      ) : (
        <Payments testID={`${testId}.payments`} payments={payments} header={top} />
      )}
      <TrackState {...(failed ? paymentTrackStateError(formatPaymentMessage('errorMessage')) : paymentTrackState)} dependencies={[failed]} />
    </>
  );
});
