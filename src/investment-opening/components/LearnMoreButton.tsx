import type { ReactNode } from 'react';

import { IconTextButton, makeStyles, ReadableWidth, Row, RowGroup, Screen, SvgExternalLink, Text } from '@velmora/design-system';

const useStyles = makeStyles(({ colors }) => ({
  button: { alignSelf: 'flex-start' },
  screen: { backgroundColor: colors.white_black },
}));

type LearnMore = { label: string; accessibilityLabel: string; onPress: () => void; testID?: string };

/** The link to the bank's own page on a product or an account type. */
function LearnMoreButton({ label, accessibilityLabel, onPress, testID }: LearnMore) {
  const styles = useStyles();
  return (
    <IconTextButton
      testID={testID}
      icon={SvgExternalLink}
      size="medium"
      roundedIcon={false}
      iconPlacement="right"
      accessibilityLabel={accessibilityLabel.startsWith(label) ? accessibilityLabel : `${label}. ${accessibilityLabel}`}
      onPress={onPress}
      style={styles.button}
    >
      {label}
    </IconTextButton>
  );
}

/** A modal on a product or an account type: its description, its details, then the link to the bank's page (`<testID>.learnMore`). */
export function InfoModalLayout({ testID, description, learnMore, children }: { testID: string; description: string; learnMore: Omit<LearnMore, 'testID'>; children: ReactNode }) {
  const styles = useStyles();
  return (
    <Screen style={styles.screen}>
      <ReadableWidth testID={testID}>
        <RowGroup>
          <Row>
            <Text>{description}</Text>
          </Row>
          {children}
          <Row>
            <LearnMoreButton testID={`${testID}.learnMore`} {...learnMore} />
          </Row>
        </RowGroup>
      </ReadableWidth>
    </Screen>
  );
}
