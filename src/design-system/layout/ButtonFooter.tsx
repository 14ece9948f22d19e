import { PrimaryButton } from '../buttons/PrimaryButton';
import { Footer } from './Header';
import { ReadableWidth } from './ReadableWidth';

export type ButtonFooterProps = { testID: string; buttonLabel: string; onPress: () => void; disabled?: boolean };

/** A screen's footer holding one primary button, at the readable width. */
export function ButtonFooter({ testID, buttonLabel, onPress, disabled }: ButtonFooterProps) {
  return (
    <Footer>
      <ReadableWidth>
        <PrimaryButton testID={testID} disabled={disabled} onPress={onPress}>
          {buttonLabel}
        </PrimaryButton>
      </ReadableWidth>
    </Footer>
  );
}
