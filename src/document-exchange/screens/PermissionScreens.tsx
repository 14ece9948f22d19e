/*
 * Explains why the app needs access to the camera or to files before the client continues. The
 * three exported screens differ only in the props they hand to PermissionScreen, which picks the
 * texts and takes both callbacks from useNeededPermissions. PermissionScreenContent does the
 * layout and sets the header, and knows nothing about permissions or tracking. What happens after
 * a tap is therefore decided in the hook, not here.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { FormattedText, Icon, makeStyles, PrimaryButton, Screen, Spacing, SvgMobileSecureColor, Title, TouchableText } from '@velmora/design-system';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { ColumnFooter, useColumnStyles } from '../components/column';
import { globalProperties } from '../constants';
import { permissionMessage } from '../messages/vaultMessages';
import { useNeededPermissions } from './useNeededPermissions';

const useStyles = makeStyles(() => ({
  block: { alignItems: 'center', padding: Spacing.large, gap: Spacing.normal },
  centred: { textAlign: 'center' },
}));

/**
 * The second description and the link are left out when their value is undefined or an empty
 * string. onPressLink is required even without a linkLabel, in which case nothing can call it.
 */
type ContentProps = {
  title: string;
  description1: string;
  description2?: string;
  linkLabel?: string;
  onAccept: () => void;
  onPressLink: () => void;
  testID: string;
};

export function PermissionScreenContent({ title, description1, description2, linkLabel, onAccept, onPressLink, testID }: ContentProps) {
  const columns = useColumnStyles();
  const styles = useStyles();
  const navigation = useNavigation();
  useLayoutEffect(() => {
    // Replaces the header's left button with nothing, so the header itself offers no way back. A
    // layout effect applies this before the screen is painted, which avoids a flash of the default
    // header.
    navigation.setOptions({ title: permissionMessage('title'), headerLeft: () => null });
  }, [navigation]);
  // Child testIDs are derived from the one passed in: vaultCameraPermission gives
  // vaultCameraPermission.link and vaultCameraPermission.continue. Renaming the base renames both.
  return (
    <>
      <Screen testID={testID} contentContainerStyle={columns.column}>
        <View style={styles.block}>
          <Icon svg={SvgMobileSecureColor} size={150} />
          <Title size="large" style={styles.centred}>
            {title}
          </Title>
          <FormattedText style={styles.centred}>{description1}</FormattedText>
          {description2 ? <FormattedText appearance="muted">{description2}</FormattedText> : null}
          {linkLabel ? (
            <TouchableText testID={`${testID}.link`} onPress={onPressLink}>
              {linkLabel}
            </TouchableText>
          ) : null}
        </View>
      </Screen>
      <ColumnFooter>
        <PrimaryButton testID={`${testID}.continue`} onPress={onAccept}>
          {permissionMessage('continue')}
        </PrimaryButton>
      </ColumnFooter>
    </>
  );
}

/**
 * camera chooses the texts and withLink the link, independently of each other. With camera false,
 * the title and first description are the file ones and there is no second description.
 */
function PermissionScreen({ stepName, testID, withLink, camera }: { stepName: string; testID: string; withLink: boolean; camera: boolean }) {
  const { onAccept, onPressLink } = useNeededPermissions();
  return (
    <TaggingStep stepName={stepName}>
      <TrackState {...globalProperties} ucsId="UCS-vault-PL" eventId="PL-vault" />
      <PermissionScreenContent
        testID={testID}
        title={permissionMessage(camera ? 'cameraTitle' : 'fileTitle')}
        description1={permissionMessage(camera ? 'camera1' : 'fileDescription')}
        description2={camera ? permissionMessage('camera2') : undefined}
        linkLabel={withLink ? permissionMessage('linkLabel') : undefined}
        onAccept={onAccept}
        onPressLink={onPressLink}
      />
    </TaggingStep>
  );
}

/**
 * The only variant with a link and with two descriptions.
 */
export const CameraPermissionScreen = () => <PermissionScreen stepName="cameraPermission" testID="vaultCameraPermission" withLink camera />;
/**
 * Shows the same texts as FilePermissionScreen, since camera is false in both; the testID and the
 * step name tell the two apart.
 */
export const MediaPermissionScreen = () => <PermissionScreen stepName="cameraPermission" testID="vaultMediaPermission" withLink={false} camera={false} />;
export const FilePermissionScreen = () => <PermissionScreen stepName="filePermission" testID="vaultFilePermission" withLink={false} camera={false} />;
