import { Footer, PrimaryButton } from '@velmora/design-system';

/** The footer of a transfer screen with one way on: its button, held at the bottom. */
export function StickyButtonFooter({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <Footer sticky>
      <PrimaryButton testID={testID} onPress={onPress}>
        {label}
      </PrimaryButton>
    </Footer>
  );
}
