import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Footer, PrimaryButton } from '@velmora/design-system';

import { useLayoutStyles } from './layout';

export type FooterButtonProps = { testID: string; onPress: () => void; disabled?: boolean; children: ReactNode };

/** A deposit screen's footer with its one button, at a readable width on a tablet. */
export function FooterButton({ testID, onPress, disabled, children }: FooterButtonProps) {
  const layout = useLayoutStyles();
  return (
    <Footer style={layout.footer}>
      <View style={layout.readable}>
        <PrimaryButton testID={testID} onPress={onPress} disabled={disabled}>
          {children}
        </PrimaryButton>
      </View>
    </Footer>
  );
}
