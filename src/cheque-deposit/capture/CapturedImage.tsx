import { memo } from 'react';
import { Image, type ImageStyle, type StyleProp, View } from 'react-native';

import { makeStyles, Spacing, Text } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { pictureMessage } from '../business/messages/pictureMessage';
import { jpegAddress } from '../shared/pictureData';
import { useCapturedImage } from './capturedImage';

const useStyles = makeStyles(({ colors }) => ({
  error: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: colors.cherry_lightCherry },
  errorText: { color: colors.cherry_lightCherry, textAlign: 'center' },
  row: { flexDirection: 'row' },
  picture: { flex: 1, aspectRatio: 2.17, borderRadius: Spacing.xsmall, overflow: 'hidden' },
  spacer: { width: Spacing.normal },
}));

export type CapturedImageProps = { uuid: string | undefined; style?: StyleProp<ImageStyle>; testID?: string };

/** A captured picture from the kit's store, or a box saying it cannot be read. */
export function CapturedImage({ uuid, style, testID }: CapturedImageProps) {
  useIntl();
  const styles = useStyles();
  const record = useCapturedImage(uuid);
  if (!record) return null;
  if (record.hasError || !record.base64) {
    return (
      <View style={[style, styles.error]} testID={testID ? `${testID}.error` : undefined}>
        <Text style={styles.errorText}>{pictureMessage.formatMessage('readSummaryImageError')}</Text>
      </View>
    );
  }
  return <Image testID={testID} source={{ uri: jpegAddress(record.base64) }} style={style} resizeMode="cover" />;
}

export type SummaryChequeImagesProps = { frontUUID: string | undefined; backUUID: string | undefined };

/** The two sides side by side on a summary; drawn again only when an identifier changes. */
export const SummaryChequeImages = memo(function SummaryChequeImages({ frontUUID, backUUID }: SummaryChequeImagesProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <CapturedImage uuid={frontUUID} style={styles.picture} testID="chequeDeposit.summary.front" />
      <View style={styles.spacer} />
      <CapturedImage uuid={backUUID} style={styles.picture} testID="chequeDeposit.summary.back" />
    </View>
  );
});
