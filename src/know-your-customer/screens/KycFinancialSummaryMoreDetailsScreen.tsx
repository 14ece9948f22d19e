/*
 * Explains net value, assets and liabilities in three headed sections of fixed text. It reads no
 * form and sends nothing, so opening it from a financial page leaves the amounts typed there
 * alone; its route parameters serve only to tag the page view.
 */
import { View } from 'react-native';

import { makeStyles, ReadableWidth, Screen, Separator, Spacing, Text, Title } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { pageViewOf } from '../domain/tagging';
import { moreDetailsMessages } from '../messages/formMessages';
import type { KycScreenProps } from './screenProps';

const useStyles = makeStyles(({ colors }) => ({
  screen: { backgroundColor: colors.white_black },
  content: { padding: Spacing.normal },
  small: { fontWeight: '700', color: colors.black_white, marginVertical: Spacing.normal },
  separator: { marginTop: Spacing.normal },
}));

/**
 * Kept apart from the route so that it can be drawn without navigation or tagging. The three
 * section headings have the header role, which lets a screen reader jump from one to the next.
 */
export function KycFinancialSummaryMoreDetailsScreenContent() {
  useIntl();
  const styles = useStyles();
  const M = moreDetailsMessages.formatMessage;
  return (
    <Screen testID="KycFinancialSummaryMoreDetails" style={styles.screen} contentContainerStyle={styles.content}>
      <ReadableWidth>
        <View>
          <Title>{M('title')}</Title>
          <Text style={styles.small} accessibilityRole="header">
            {M('netValue')}
          </Text>
          <Text>{M('importantAspect')}</Text>
          <Separator style={styles.separator} />
          <Text style={styles.small} accessibilityRole="header">
            {M('assets')}
          </Text>
          <Text>{M('bankAssets')}</Text>
          <Separator style={styles.separator} />
          <Text style={styles.small} accessibilityRole="header">
            {M('liabilities')}
          </Text>
          <Text>{M('liabilitiesDescription')}</Text>
        </View>
      </ReadableWidth>
    </Screen>
  );
}

/**
 * The parameters may be absent when the page is opened without any; formId is then undefined and
 * the page view is still described by its page name.
 */
export function KycFinancialSummaryMoreDetailsScreen({ route }: KycScreenProps) {
  return (
    <TaggingStep {...pageViewOf(route.params?.formId, 'financial-profile-about')}>
      <TrackState>
        <KycFinancialSummaryMoreDetailsScreenContent />
      </TrackState>
    </TaggingStep>
  );
}
