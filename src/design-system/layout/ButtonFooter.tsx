import { PrimaryButton } from '../buttons/PrimaryButton';
import { Footer } from './Footer';
import { ReadableWidth } from './ReadableWidth';

export type ButtonFooterProps = {
  testID?: string;
  /** The footer's own test id, where a screen names it. */
  footerTestID?: string;
  buttonLabel: string;
  onPress: () => void;
  disabled?: boolean;
  /** Off where the screen already keeps its footer at the readable width. */
  readableWidth?: boolean;
};

/** A screen's footer holding one primary button, at the readable width. */
export function ButtonFooter({ testID, footerTestID, buttonLabel, onPress, disabled, readableWidth = true }: ButtonFooterProps) {
  const button = (
    <PrimaryButton testID={testID} disabled={disabled} onPress={onPress}>
      {buttonLabel}
    </PrimaryButton>
  );
  return <Footer testID={footerTestID}>{readableWidth ? <ReadableWidth>{button}</ReadableWidth> : button}</Footer>;
}
