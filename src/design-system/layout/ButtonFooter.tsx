import { PrimaryButton } from '../buttons/PrimaryButton';
import { Footer } from './Header';
import { ReadableWidth } from './ReadableWidth';

export type ButtonFooterProps = {
  testID?: string;
  buttonLabel: string;
  onPress: () => void;
  disabled?: boolean;
  /** Off where the screen already keeps its footer at the readable width. */
  readableWidth?: boolean;
};

/** A screen's footer holding one primary button, at the readable width. */
export function ButtonFooter({ testID, buttonLabel, onPress, disabled, readableWidth = true }: ButtonFooterProps) {
  const button = (
    <PrimaryButton testID={testID} disabled={disabled} onPress={onPress}>
      {buttonLabel}
    </PrimaryButton>
  );
  return <Footer>{readableWidth ? <ReadableWidth>{button}</ReadableWidth> : button}</Footer>;
}
