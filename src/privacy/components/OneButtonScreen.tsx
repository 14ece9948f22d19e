import type { ReactNode } from 'react';

import { ButtonFooter, Confirmation, type ConfirmationType, makeStyles, ReadableWidth, Screen, Spacing } from '@velmora/design-system';

const useStyles = makeStyles(() => ({
  content: { paddingHorizontal: Spacing.large, paddingVertical: Spacing.large, gap: Spacing.medium },
}));

/** A full screen with one button out: an error, or a notice that the section is unavailable. */
export function OneButtonScreen({ testID, buttonTestID, buttonLabel, onPress, children }: { testID: string; buttonTestID: string; buttonLabel: string; onPress: () => void; children: ReactNode }) {
  const styles = useStyles();
  return (
    <Screen
      testID={testID}
      safeArea="screen"
      footer={<ButtonFooter testID={buttonTestID} onPress={onPress} buttonLabel={buttonLabel} />}
    >
      <ReadableWidth style={styles.content}>{children}</ReadableWidth>
    </Screen>
  );
}

export type ConfirmationScreenProps = {
  ids: { screen: string; button: string; confirmation: string };
  type?: ConfirmationType;
  title: string;
  text: string;
  buttonLabel: string;
  onPress: () => void;
};

/** A one-button screen that tells how something ended (by default, that it failed): a title and a text. */
export function ConfirmationScreen({ ids, type = 'error', title, text, buttonLabel, onPress }: ConfirmationScreenProps) {
  return (
    <OneButtonScreen testID={ids.screen} buttonTestID={ids.button} buttonLabel={buttonLabel} onPress={onPress}>
      <Confirmation type={type} testID={ids.confirmation} confirmationText={text}>
        {title}
      </Confirmation>
    </OneButtonScreen>
  );
}

/** The error page's ids in both consent settings flows (consolidation and e-statement terms). */
export const SETTINGS_ERROR_IDS = { screen: 'settingsError.screen', button: 'settingsError.close', confirmation: 'settingsError' } as const;
