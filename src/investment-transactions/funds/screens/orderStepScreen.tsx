import type { ReactNode } from 'react';

import { makeStyles, PrimaryButton, ReadableWidth, Screen, Spacing } from '@velmora/design-system';
import { type OfferedAccount } from '@velmora/investments';
import { TaggingStep, type TaggingStepProps, TrackState } from '@velmora/telemetry';

import { ButtonScreen } from '../../shared/components';
import { formatMessage } from '../messages';

const useStyles = makeStyles(({ colors }) => ({
  content: { padding: Spacing.large },
  continue: { marginTop: Spacing.large },
  profileScreen: { backgroundColor: colors.white_black },
  profileContent: { flexGrow: 1, padding: Spacing.large },
  centredContent: { flexGrow: 1, justifyContent: 'center', padding: Spacing.large },
}));

/** One step of a fund order: its analytics step and page view around a screen at a readable width. */
export function OrderStepScreen({ tagging, testID, children }: { tagging: TaggingStepProps; testID: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <TaggingStep {...tagging}>
      <TrackState>
        <Screen safeArea="bottom" testID={testID} contentContainerStyle={styles.content}>
          <ReadableWidth>{children}</ReadableWidth>
        </Screen>
      </TrackState>
    </TaggingStep>
  );
}

/** The step's button that goes on, at the foot of its content; off while a step is sent. */
export function OrderStepContinueButton({ testID, label, disabled, onPress }: { testID: string; label: string; disabled: boolean; onPress: () => void }) {
  const styles = useStyles();
  return (
    <PrimaryButton testID={testID} style={styles.continue} disabled={disabled} onPress={onPress}>
      {label}
    </PrimaryButton>
  );
}

/**
 * One step of an investor-profile update: its button in the footer, the content filling the screen.
 * The investment flows' end screens are drawn so too, their content `centred`.
 */
export function ProfileStepScreen({
  tagging,
  testID,
  button,
  safeArea = 'bottom',
  centred = false,
  children,
}: {
  tagging: TaggingStepProps;
  testID: string;
  button: { testID: string; label: string; disabled?: boolean; onPress: () => void };
  /** "screen" for the update's end screens, which have no header above them. */
  safeArea?: 'bottom' | 'screen';
  centred?: boolean;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <TaggingStep {...tagging}>
      <TrackState>
        <ButtonScreen
          safeArea={safeArea}
          testID={testID}
          style={styles.profileScreen}
          contentContainerStyle={centred ? styles.centredContent : styles.profileContent}
          button={{ testID: button.testID, buttonLabel: button.label, disabled: button.disabled, onPress: button.onPress }}
        >
          {children}
        </ButtonScreen>
      </TrackState>
    </TaggingStep>
  );
}

/** The nickname an account is shown with; one at another institution is named so. */
export function shownNickname(account: { external?: boolean; nickname?: string } | undefined) {
  return account?.external ? formatMessage('externalAccountName') : account?.nickname;
}

/** An order's account as its section shows it. */
export function orderAccountShown(account: OfferedAccount | undefined) {
  return {
    name: account?.productName,
    nickname: shownNickname(account),
    accountNumber: account?.formattedAccountNumber,
    balance: account?.balance,
    currency: account?.currency,
    external: account?.external,
  };
}
