/*
 * Lays out a page that ends or gates a flow: a confirmation, optional content under it, and a
 * footer with one main button. The back button hook and that button receive the same onClose, so
 * what leaving means is wholly up to the caller.
 */
import { Confirmation, Footer, PrimaryButton, ReadableWidth } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { TrackState } from '@velmora/telemetry';

import { CardScreen } from '../../CardScreen';

type EndProps = {
  testID: string;
  type: 'success' | 'warning' | 'error';
  title: string;
  message?: string;
  close: string;
  onClose: () => void;
  tracking: Record<string, unknown>;
  children?: React.ReactNode;
  footerExtra?: React.ReactNode;
  /**
   * Without these two overrides the IDs derive from testID: "X" gives "X.close" for the button and
   * "X.confirmation" for the confirmation block.
   */
  buttonTestID?: string;
  confirmationTestID?: string;
};

/** One of the end or gate screens: a confirmation block and a footer whose button leaves. */
export function EndScreen({ testID, type, title, message, close, onClose, tracking, children, footerExtra, buttonTestID, confirmationTestID }: EndProps) {
  useBackButton(onClose);
  return (
    <CardScreen
      testID={testID}
      tracking={<TrackState {...tracking} />}
      footer={
        <Footer testID={`${testID}.footer`}>
          <ReadableWidth>
            {footerExtra}
            <PrimaryButton testID={buttonTestID ?? `${testID}.close`} onPress={onClose}>
              {close}
            </PrimaryButton>
          </ReadableWidth>
        </Footer>
      }
    >
      <Confirmation type={type} testID={confirmationTestID ?? `${testID}.confirmation`} confirmationText={message}>
        {title}
      </Confirmation>
      {children}
    </CardScreen>
  );
}
