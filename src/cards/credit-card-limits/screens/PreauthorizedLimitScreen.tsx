/*
 * Presents a pre-approved limit offer for one card and lets the client accept it with a single
 * press. The card key, the offered amount and the current limit arrive as route params, while the
 * account and its limits come from the flow hooks. Accepting builds an increase request, tests it
 * against the short form's own schema and hands it to the shared submit hook. A local flag then
 * holds the screen in its loading state and disables the button.
 */
import { type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { CardImage, DetailsRow, FormattedText, makeStyles, SummaryCard, Title } from '@velmora/design-system';
import { getLanguage, useIntl } from '@velmora/service-toolkit';
import { TrackState, useTagging } from '@velmora/telemetry';

import { CardScreen } from '../../CardScreen';
import { formatCurrency } from '../../credit-card-lock-lost-stolen/cardState';
import { CardRow } from '../components/CardRow';
import { FooterButton } from '../components/FooterButton';
import { createShortFormSchema, MODIFICATION } from '../domain/limitRules';
import type { LimitsParams } from '../domain/limitsParams';
import { useCardAccount, useGetCreditLimits, useSubmits } from '../limitsFlow';
import { formatPreauthorizationMessage } from '../limitsMessages';
import { limitsTagging } from '../limitsTagging';

type Route<P extends object> = RouteProp<Record<string, P | undefined>, string>;

const useStyles = makeStyles(({ colors }) => ({
  centered: { alignItems: 'center', gap: 8 },
  center: { textAlign: 'center' },
  amount: { color: colors.mint_lightMint, textAlign: 'center' },
  muted: { color: colors.grey600_grey300 },
}));

export function PreauthorizedLimitScreen({ route }: { route: Route<LimitsParams & { preAuthLimit?: number; currentLimit?: number }> }) {
  useIntl();
  const styles = useStyles();
  const accountKey = route.params?.accountKey ?? '';
  const account = useCardAccount(accountKey);
  const { limits } = useGetCreditLimits(accountKey);
  const preAuthLimit = route.params?.preAuthLimit;
  // Without the param the current limit counts as 0, and that same number goes to both the details
  // row and the submit hook.
  const currentLimit = route.params?.currentLimit ?? 0;
  const { shortForm } = useSubmits(accountKey, currentLimit, () => undefined, true);
  const [pressed, setPressed] = useState(false);
  const { trackAction } = useTagging(limitsTagging.preauthFormTagging);
  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on each render, with or without an account.
  if (!account) return null;
  const accept = () => {
    // A second press, a route without an offer, or limits that are not loaded yet end here, before
    // anything is tracked or sent. The checks also narrow both values to defined ones for the
    // schema and the request.
    if (pressed || preAuthLimit === undefined || !limits) return;
    // An offer of 8000 becomes an increase with newLimit 8000: the new total, not the difference
    // from the current limit.
    const values = { modification: MODIFICATION.INCREASE, newLimit: preAuthLimit };
    // The offer's amount must be one the short form itself would send.
    if (!createShortFormSchema(limits).safeParse(values).success) return;
    // The flag is set after validation, so an amount the schema rejects leaves the button enabled
    // and the screen out of its loading state.
    setPressed(true);
    trackAction('clickCTA', limitsTagging.preauthContinue);
    shortForm.submitShortForm(values);
  };
  return (
    <CardScreen
      testID="PreauthorizedLimitForm"
      tracking={<TrackState {...limitsTagging.preauthFormTagging} />}
      safeArea="content"
      loading={pressed}
      footer={<FooterButton testID="PreauthorizedLimitForm.submit" label={formatPreauthorizationMessage('continue')} onPress={accept} disabled={pressed} />}
    >
      <View style={styles.centered}>
        <CardImage testID="PreauthorizedLimitForm.cardImage" productCode={account.productCode} language={getLanguage()} size={160} />
        <Title size="medium" weight="bold" style={styles.center}>
          {formatPreauthorizationMessage('approvedTitle')}
        </Title>
        <Title size="large" weight="bold" style={styles.amount} testID="PreauthorizedLimitForm.amount">
          {formatCurrency(preAuthLimit) ?? ''}
        </Title>
      </View>
      <SummaryCard>
        <CardRow account={account} testID="PreauthorizedLimitForm.accountRow" />
        <DetailsRow testID="PreauthorizedLimitForm.actualLimit" label={formatPreauthorizationMessage('actualLimitTitle')} value={formatCurrency(currentLimit)} />
      </SummaryCard>
      <FormattedText style={styles.muted}>{formatPreauthorizationMessage('message')}</FormattedText>
    </CardScreen>
  );
}
