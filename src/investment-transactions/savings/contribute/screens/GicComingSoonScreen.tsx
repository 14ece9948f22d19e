/*
 * Shows a fixed notice that has one action, a footer button returning to the previous screen. It
 * reads no account or form data and changes none.
 */
import { useNavigation } from '@react-navigation/native';

import { Footer, makeStyles, PrimaryButton, ReadableWidth, Screen, Spacing, UnavailableState, UnavailableStateText, UnavailableStateTitle } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { formatMessage } from '../../../shared/contributeMessages';
import { formatGlobalMessage } from '../../../shared/messages';

const ID = 'VDR.Contribute.GicComingSoon';

/**
 * flexGrow makes the content at least as tall as the visible area, which gives justifyContent room
 * to centre the notice vertically.
 */
const useStyles = makeStyles(() => ({ content: { flexGrow: 1, justifyContent: 'center', padding: Spacing.large } }));

/** GIC contributions come with a later version: it says so, starts nothing, and goes back to the choice. */
export function GicComingSoonScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation();
  // The button is labelled with the shared close text, but its press calls goBack, so it leaves
  // this one screen and not the whole contribution flow.
  return (
    <Screen
      safeArea="bottom"
      testID={`${ID}.screen`}
      contentContainerStyle={styles.content}
      footer={
        <Footer>
          <PrimaryButton testID={`${ID}.back`} onPress={() => navigation.goBack()}>
            {formatGlobalMessage('close')}
          </PrimaryButton>
        </Footer>
      }
    >
      <ReadableWidth>
        <UnavailableState>
          <UnavailableStateTitle accessibilityRole="header">{formatMessage('gicComingSoonTitle')}</UnavailableStateTitle>
          <UnavailableStateText>{formatMessage('gicComingSoonText')}</UnavailableStateText>
        </UnavailableState>
      </ReadableWidth>
    </Screen>
  );
}
