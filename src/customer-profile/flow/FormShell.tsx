import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonFooter, LoadingScreen, ReadableWidth, Screen, Spacing } from '@velmora/design-system';
import { Tagging, TrackState } from '@velmora/telemetry';

import { createAnalyticsTags } from './analytics';
import { FormErrorBanner } from './flowHooks';

/** A form of the flow: its page record, the banner, the fields and the one button below. */
export function FormShell({
  stepName,
  formId,
  loading,
  bannerType,
  button,
  onSubmit,
  testID,
  children,
}: {
  stepName: string;
  formId?: string;
  loading: boolean;
  bannerType?: string;
  button: string;
  onSubmit: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Tagging {...createAnalyticsTags(stepName, formId)}>
      <TrackState />
      <LoadingScreen loading={loading} loadingBehavior="hide" testID={`${testID}.loading`}>
        <Screen
          keyboardAware
          testID={testID}
          // The button keeps to the fields' column on a tablet, with the margins of the app's other footers.
          footer={<ButtonFooter testID={`${testID}.submit`} buttonLabel={button} onPress={onSubmit} />}
        >
          <ReadableWidth>
            <View style={styles.content}>
              {bannerType ? <FormErrorBanner errorType={bannerType} analyticsType={stepName} formId={formId} /> : null}
              {children}
            </View>
          </ReadableWidth>
        </Screen>
      </LoadingScreen>
    </Tagging>
  );
}

const styles = StyleSheet.create({ content: { padding: Spacing.normal, gap: Spacing.normal } });
