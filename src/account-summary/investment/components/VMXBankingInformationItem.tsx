/*
 * Renders the account facts and contact details of a mutual-fund account as labelled rows in one
 * group. The caller passes the two numbers, and each gets a row only when it is given, while the
 * subsidiary and contact rows are drawn regardless. The contact row builds its text around a phone
 * number chosen by interface language, and a press on its link goes through one handler that tags
 * the action and then opens the link.
 */
import { View } from 'react-native';

import { DetailsRow, FontSize, formatForAccessibility, FormattedText, makeStyles, openLink, RowGroup, Spacing, Text, Title } from '@velmora/design-system';
import { investmentSettings, telephoneLink } from '@velmora/investments';
import { getLanguage, useIntl } from '@velmora/service-toolkit';
import { useTagging } from '@velmora/telemetry';

import { CLICK_TO_CALL, CONTACT_US, qtwDetailsProps } from '../analytics/investmentTagging';
import { investmentAccountMessages } from '../messages/investmentAccountMessages';

const useStyles = makeStyles(({ colors }) => ({
  title: { marginTop: Spacing.normal },
  muted: { fontSize: FontSize.size300, color: colors.grey600_grey300 },
}));

/** The account and transit numbers of a mutual-fund account, its managing subsidiary and how to reach it. */
export function VMXBankingInformationItem({ testID, accountNumber, transit }: { testID: string; accountNumber?: string; transit?: string }) {
  // The result is not used: the texts come from module-level message objects, read again on each
  // render.
  useIntl();
  const styles = useStyles();
  const { trackAction } = useTagging(qtwDetailsProps);
  // Any language but French falls back to the English number, so the lookup has just these two
  // keys to rely on.
  const phone = investmentSettings.fundsSupportPhone[getLanguage() === 'fr' ? 'fr' : 'en'];
  const accountLabel = investmentAccountMessages.formatMessage('accountNumberLabel');
  const transitLabel = investmentAccountMessages.formatMessage('transitNumberLabel');
  // Receives the URL of the pressed link, which the message got from `telephoneLink(phone)`.
  // Tagging comes first, and the opening is not awaited.
  const call = (url: string) => {
    trackAction(CLICK_TO_CALL, { interaction: CONTACT_US });
    void openLink(url);
  };
  return (
    <View>
      <Title size="small" accessibilityRole="header" style={styles.title}>
        {investmentAccountMessages.formatMessage('accountInformationLabel')}
      </Title>
      <RowGroup>
        {accountNumber ? (
          <DetailsRow testID={`${testID}.accountNumber`} label={accountLabel} titleAccessibilityLabel={formatForAccessibility(accountLabel)} value={accountNumber} />
        ) : null}
        {transit ? <DetailsRow testID={`${testID}.transitNumber`} label={transitLabel} titleAccessibilityLabel={formatForAccessibility(transitLabel)} value={transit} /> : null}
        <DetailsRow
          testID={`${testID}.subsidiary`}
          label={investmentAccountMessages.formatMessage('subsidiaryLabel')}
          value={investmentAccountMessages.formatMessage('subsidiary')}
        />
        <DetailsRow testID={`${testID}.information`} label={investmentAccountMessages.formatMessage('informationLabel')}>
          <FormattedText onPressLink={call}>{investmentAccountMessages.formatMessage('informationPart1', { phone, link: telephoneLink(phone) })}</FormattedText>
          <Text style={styles.muted}>{investmentAccountMessages.formatMessage('informationPart2')}</Text>
          <Text style={styles.muted}>{investmentAccountMessages.formatMessage('informationPart3')}</Text>
        </DetailsRow>
      </RowGroup>
    </View>
  );
}
