import type { ReactNode } from 'react';
import { View } from 'react-native';

import { LoadingScreen, makeStyles, PrimaryButton, READABLE_WIDTH, ReadableWidth, Screen, Spacing, VerticalSpace } from '@velmora/design-system';
import { TrackState } from '@velmora/telemetry';

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  // The buttons stay under the content's column on a tablet.
  footer: { padding: Spacing.normal, width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
}));

type Props = {
  testID: string;
  loading: boolean;
  loadingTestID?: string;
  /** Whether the foot shows its buttons; without them the screen shows only what it holds. */
  withButtons?: boolean;
  editLabel: string;
  onEdit: () => void;
  confirm: { testID: string; label: string; disabled: boolean; onPress: () => void };
  buttonsGap?: 'small';
  children: ReactNode;
};

/** A summary of a flow under its loading cover: Edit ("<testID>.edit") and the confirming button at the foot, the state tagged at the end. */
export function EditConfirmScreen({ testID, loading, loadingTestID, withButtons = true, editLabel, onEdit, confirm, buttonsGap, children }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.root}>
      <LoadingScreen loading={loading} testID={loadingTestID}>
        <Screen
          testID={testID}
          footer={
            withButtons ? (
              <View style={styles.footer}>
                <PrimaryButton testID={`${testID}.edit`} appearance="outlined" onPress={onEdit}>
                  {editLabel}
                </PrimaryButton>
                <VerticalSpace size={buttonsGap} />
                <PrimaryButton testID={confirm.testID} disabled={confirm.disabled} onPress={confirm.onPress}>
                  {confirm.label}
                </PrimaryButton>
              </View>
            ) : undefined
          }
        >
          <ReadableWidth>{children}</ReadableWidth>
          <TrackState />
        </Screen>
      </LoadingScreen>
    </View>
  );
}
