import { Footer, PrimaryButton, ReadableWidth } from '@velmora/design-system';

/** The screen's one button, at the foot of its readable width. */
export function FooterButton({ testID, label, onPress, disabled, loading }: { testID: string; label: string; onPress: () => void; disabled?: boolean; loading?: boolean }) {
  return (
    <Footer>
      <ReadableWidth>
        <PrimaryButton testID={testID} onPress={onPress} disabled={disabled} isLoading={loading}>
          {label}
        </PrimaryButton>
      </ReadableWidth>
    </Footer>
  );
}
