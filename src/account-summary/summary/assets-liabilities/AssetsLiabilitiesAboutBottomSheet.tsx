/*
 * Explains how assets and liabilities are counted and links to the accounts that can be hidden or
 * shown. The exported component sets up the tagging around About, which draws the texts and
 * handles the link. The link navigates first and reports the press afterwards.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { BorderSize, Card, FontWeight, FormattedText, makeStyles, Separator, Spacing, Text, TextButton, Title } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState, useTagging } from '@velmora/telemetry';

import { accountSummaryMessages } from '../../messages/accountSummaryMessages';
import { RouteName } from '../../navigation/routeNames';
import { ColumnSheet } from '../../screens/ColumnSheet';
import { accountSummaryTaggingPlan as plan } from '../../tagging/accountSummaryTaggingPlan';

/**
 * A nested group of the summary's messages, so short keys such as 'title' and 'link' are looked up
 * within this sheet's own texts.
 */
const messages = accountSummaryMessages.assetsLiabilitiesAboutMessages;

/**
 * The sheet's padding alone sets the side edges, which is why the card's horizontal margin is
 * zero: any margin there would indent it from the text above. alignSelf keeps the link from
 * stretching across the sheet.
 */
const useStyles = makeStyles(() => ({
  sheet: { paddingHorizontal: Spacing.normal, gap: Spacing.small },
  title: { fontWeight: FontWeight.bold, marginTop: Spacing.normal },
  link: { alignSelf: 'flex-start' },
  card: { marginHorizontal: 0 },
  cardContent: { padding: Spacing.normal, borderWidth: BorderSize.small },
  cardTitle: { fontWeight: FontWeight.bold },
  separator: { marginVertical: Spacing.normal },
}));

function About({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useIntl();
  const styles = useStyles();
  const { trackAction } = useTagging();
  // Unlike the choices in the help sheet, this handler does not call goBack. The source value
  // names this sheet as the place the client came from.
  const manage = () => {
    // The sheet stays under the hidden-accounts screen, and shows again when the client comes back.
    navigation.navigate(RouteName.ManageHiddenAccounts, { source: 'accountSummary.assetLiabilitiesAbout' });
    trackAction('clickCTA', plan.manageAccountDisplayActionProps);
  };
  // One card holds both explanations, assets above the separator and liabilities below it, each
  // with its own title.
  return (
    <ColumnSheet testID="accountSummary.assetLiabilitiesAbout" contentContainerStyle={styles.sheet}>
      <Title size="medium" style={styles.title}>
        {messages.formatMessage('title')}
      </Title>
      <Text>{messages.formatMessage('description')}</Text>
      <TextButton testID="accountSummary.assetLiabilitiesAbout.link" style={styles.link} onPress={manage}>
        {messages.formatMessage('link')}
      </TextButton>
      <Card border="outline" style={styles.card} contentContainerStyle={styles.cardContent}>
        <Title size="small" style={styles.cardTitle}>
          {messages.formatMessage('assetsTitle')}
        </Title>
        <FormattedText>{messages.formatMessage('assetsDescription')}</FormattedText>
        <Separator style={styles.separator} />
        <Title size="small" style={styles.cardTitle}>
          {messages.formatMessage('liabilitiesTitle')}
        </Title>
        <FormattedText>{messages.formatMessage('liabilitiesDescription')}</FormattedText>
      </Card>
    </ColumnSheet>
  );
}

/** How the assets and liabilities are counted, and the way to the accounts that count. */
export function AssetsLiabilitiesAboutBottomSheet({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // The step and the state take the same values, so a change to one must be made to the other.
  // About sits inside the step, which puts its useTagging call below it.
  return (
    <TaggingStep {...plan.calculationDetailsTaggingProps}>
      <About navigation={navigation} />
      <TrackState {...plan.calculationDetailsTaggingProps} />
    </TaggingStep>
  );
}
