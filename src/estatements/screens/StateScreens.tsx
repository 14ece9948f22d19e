import { View } from 'react-native';

import { NotAdmissibleAccount } from '@velmora/accounts';
import { Footer, FormattedText, Icon, makeStyles, PrimaryButton, ReadableWidth, Screen, Spacing, SvgMoreOptions, Title } from '@velmora/design-system';
import { useLinkTo } from '@velmora/framework';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { ErrorConfirmationScreen } from '../components/statementComponents';
import { useBackButton, useExit } from '../hooks/hooks';
import { formatMessage as M } from '../messages/eStatementsMessages';
import { UCS_IDs } from '../tagging';

const useStyles = makeStyles(() => ({
  content: { paddingHorizontal: Spacing.large, paddingVertical: Spacing.xlarge, gap: Spacing.medium, alignItems: 'center' },
  text: { textAlign: 'center' },
}));

export function UnavailabilityScreen() {
  const { exit } = useExit();
  useBackButton(exit);
  return (
    <ErrorConfirmationScreen
      testID="statementsError.screen"
      confirmationTestID="statementsError"
      title={M('errorPageTitle')}
      text={M('errorPageDescription')}
      buttonTestID="statementsError.back"
      buttonLabel={M('back')}
      onPress={exit}
    />
  );
}

export function NoPreferenceAccessScreen() {
  const styles = useStyles();
  const linkTo = useLinkTo();
  return (
    <Screen
      testID="statementsNoAccess"
      footer={
        <Footer>
          <ReadableWidth>
            <PrimaryButton testID="statementsNoAccess.back" onPress={() => linkTo('/settings/statements')}>
              {M('noAccessDescriptionLink')}
            </PrimaryButton>
          </ReadableWidth>
        </Footer>
      }
    >
      <ReadableWidth style={styles.content}>
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Icon svg={SvgMoreOptions} size={150} />
        </View>
        <Title size="xlarge" weight="bold" accessibilityRole="header" style={styles.text} testID="taxSlipsPaperStatementScreen.header">
          {M('noAccessTitle')}
        </Title>
        <FormattedText testID="taxSlipsPaperStatementScreen.description">{M('noAccessDescriptionTitle')}</FormattedText>
      </ReadableWidth>
    </Screen>
  );
}

export function NotAdmissibleAccountScreen() {
  const { exit } = useExit();
  useBackButton(exit);
  return (
    <TaggingStep stepName="notAdmissibleAccount" ucsId={String(UCS_IDs.NotAdmissibleAccount)}>
      <TrackState />
      <NotAdmissibleAccount screenTestID="statement" onButtonPress={exit} />
    </TaggingStep>
  );
}
