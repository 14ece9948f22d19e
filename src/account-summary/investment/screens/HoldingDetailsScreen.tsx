/*
 * Draws one investment holding as a full screen. The holding arrives whole in the route
 * parameters, so the screen starts no request of its own. Its value and name go to the header,
 * where a maturity warning with a telephone link may be added, and the same object goes to
 * HoldingDetails, which turns it into labelled rows. The warning title feeds both the alert and
 * the page tagging, so the two agree on whether a warning was shown.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { Alert, DetailsRow, FormattedText, makeStyles, openLink, RowGroup, Screen } from '@velmora/design-system';
import { type Holding, investmentSettings, telephoneLink } from '@velmora/investments';
import { getLanguage, useIntl } from '@velmora/service-toolkit';
import { TrackState, useTagging } from '@velmora/telemetry';

import { READABLE_WIDTH } from '../../summary/layout';
import { CLICK_TO_CALL, CPG_EXPIRY_DATE, globalProperties, holdingDetailsTaggingProps } from '../analytics/investmentTagging';
import { DetailsHeader, useModalHeader } from '../components/accountScreenPieces';
import { getHoldingDetailRows, holdingLocale, longCalendarDate } from '../domain/holdingRows';
import { holdingName } from '../domain/productsSections';
import { accountDetailsMessages } from '../messages/accountDetailsMessages';
import type { InvestmentScreensParamList } from './routes';

const ID = 'investmentVDR.productDetails';

const useStyles = makeStyles(({ colors }) => ({
  screen: { backgroundColor: colors.white_black },
  content: READABLE_WIDTH,
}));

/** The detail rows of a holding, by its kind, read as one button. */
export function HoldingDetails({ testID, holding }: { testID: string; holding: Holding }) {
  useIntl();
  // Each row's key serves three purposes: the React key, the end of the test ID and the message
  // key of its label. A new kind of row therefore needs a message of the same name.
  const rows = getHoldingDetailRows(holding, accountDetailsMessages.formatMessage('velmoraBank'));
  // Without this return, a holding with no rows would still draw the group's two separators around
  // nothing.
  if (rows.length === 0) return null;
  return (
    <View accessible accessibilityRole="button">
      <RowGroup topSeparator bottomSeparator>
        {rows.map((row) => (
          <DetailsRow
            key={row.key}
            testID={`${testID}.${row.key}`}
            label={accountDetailsMessages.formatMessage(row.key)}
            value={row.value}
            valueAccessibilityLabel={row.accessibilityLabel}
          />
        ))}
      </RowGroup>
    </View>
  );
}

/** One holding of a bank investment account: its value, a warning when it matures soon, and its details. */
export function HoldingDetailsScreen({ route }: StackScreenProps<InvestmentScreensParamList, 'HoldingDetailsScreen'>) {
  useIntl();
  const styles = useStyles();
  const { holding } = route.params;
  const { trackAction } = useTagging({ ...globalProperties, ...holdingDetailsTaggingProps });
  useModalHeader(accountDetailsMessages.formatMessage('details'));
  // Undefined means no warning. A flagged holding whose maturity date can't be written out still
  // gets its title, with an empty date.
  const warningTitle = holding.cpgMaturityWarning
    ? accountDetailsMessages.formatMessage('cpgExpiryMessage', { date: longCalendarDate(holding.maturityDate) ?? '' })
    : undefined;
  // The settings are read under two languages, so a language other than French takes the English
  // number.
  const phone = investmentSettings.fundsSupportPhone[getLanguage() === 'fr' ? 'fr' : 'en'];
  // The click is recorded before the link opens, and the promise from openLink is deliberately not
  // awaited.
  const call = (url: string) => {
    trackAction(CLICK_TO_CALL, { interaction: CPG_EXPIRY_DATE });
    void openLink(url);
  };
  return (
    <Screen testID={ID} style={styles.screen} contentContainerStyle={styles.content}>
      <TrackState {...globalProperties} {...holdingDetailsTaggingProps} {...(warningTitle ? { interaction: `warning:${warningTitle}` } : {})} />
      <DetailsHeader
        testID={`${ID}.header`}
        balance={holding.marketValue}
        locale={holdingLocale(holding)}
        label={holdingName(holding) ?? holding.holdingNumber}
        alerts={
          warningTitle !== undefined ? (
            <Alert type="warning" testID={`${ID}.cpgMaturityWarning`} title={warningTitle}>
              <FormattedText onPressLink={call}>{accountDetailsMessages.formatMessage('cpgExpiryMessage2', { phone, link: telephoneLink(phone) })}</FormattedText>
            </Alert>
          ) : null
        }
      />
      <HoldingDetails testID={ID} holding={holding} />
    </Screen>
  );
}
