import type { ComponentProps, ReactNode } from 'react';
import { View } from 'react-native';

import { Confirmation, Footer, makeStyles, PrimaryButton, ReadableWidth, Screen, Spacing } from '@velmora/design-system';

const useStyles = makeStyles(() => ({
  top: { paddingTop: Spacing.large },
}));

type Props = Pick<ComponentProps<typeof Confirmation>, 'type' | 'confirmationNumber' | 'confirmationText'> & {
  /** Names the confirmation; its screen and Close button are "….screen" and "….close". */
  testID: string;
  title: string;
  closeLabel: string;
  onClose: () => void;
  children?: ReactNode;
};

/** A payment's outcome: the confirmation (or the failure) on top, what it changed under it, Close at the foot. */
export function OutcomeScreen({ testID, title, closeLabel, onClose, children, ...confirmation }: Props) {
  const styles = useStyles();
  return (
    <Screen
      testID={`${testID}.screen`}
      safeArea="screen"
      footer={
        <ReadableWidth>
          <Footer>
            <PrimaryButton testID={`${testID}.close`} onPress={onClose}>
              {closeLabel}
            </PrimaryButton>
          </Footer>
        </ReadableWidth>
      }
    >
      <ReadableWidth>
        <View style={styles.top}>
          <Confirmation testID={testID} {...confirmation}>
            {title}
          </Confirmation>
        </View>
        {children}
      </ReadableWidth>
    </Screen>
  );
}
