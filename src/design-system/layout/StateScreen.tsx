import type { ReactNode } from 'react';

import { makeStyles } from '../themes/makeStyles';
import { ButtonFooter } from './ButtonFooter';
import { Screen, type ScreenProps } from './Screen';

export type StateScreenProps = {
  testID: string;
  safeArea?: ScreenProps['safeArea'];
  /** The footer's one button (Close, most often); none leaves the client to the tabs or the header. */
  button?: { label: string; onPress: () => void; testID: string; footerTestID?: string };
  children: ReactNode;
};

const useStyles = makeStyles(({ colors }) => ({ content: { flexGrow: 1, justifyContent: 'center', backgroundColor: colors.white_black } }));

/** A whole screen that states one thing (unavailable, failed, refused), centred on the screen's background. */
export function StateScreen({ testID, safeArea, button, children }: StateScreenProps) {
  const styles = useStyles();
  return (
    <Screen
      testID={testID}
      safeArea={safeArea}
      contentContainerStyle={styles.content}
      footer={button ? <ButtonFooter testID={button.testID} footerTestID={button.footerTestID} buttonLabel={button.label} onPress={button.onPress} /> : undefined}
    >
      {children}
    </Screen>
  );
}
