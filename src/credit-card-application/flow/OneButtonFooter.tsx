import { Footer, PrimaryButton } from '@velmora/design-system';

type OneButtonFooterProps = { testID?: string; buttonLabel: string; onPress?: () => void; disabled?: boolean };

/** The application's footer under a screen: a separator, then its one primary button. */
export function OneButtonFooter({ testID, buttonLabel, onPress, disabled }: OneButtonFooterProps) {
  return (
    <Footer sticky>
      <PrimaryButton testID={testID} disabled={disabled} onPress={onPress}>
        {buttonLabel}
      </PrimaryButton>
    </Footer>
  );
}
