/*
 * Shows an image inline and builds a separate HTML page of the same address for the zoom view. The
 * page is plain markup shown with scripts off and no allowed origins, so zooming is left to the
 * web view. Visibility and rotation are held here, outside the sheet: the buttons only flip state,
 * and a rotation reaches the web view as a newly built page. The inline image depends on the
 * measured size alone.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, type ImageProps, StyleSheet, View } from 'react-native';

import { WebView } from '@velmora/platform';

import { BottomSheet } from '../bottom-sheets/BottomSheet';
import { ActionButton } from '../buttons/ActionButton';
import type { IconDrawing } from '../icons/drawing';
import { SvgExpand } from '../icons/interface/SvgExpand';
import { SvgRefresh } from '../icons/interface/SvgRefresh';
import { BorderRadius, type IconSizeName, Spacing } from '../tokens/designTokens';
import { imageZoomMessages } from './messages';
import { buildZoomPage } from './zoomPage';

// The zoom page is inline: it loads no address of its own.
const NO_ORIGINS: readonly string[] = [];

/**
 * Each value is also a key of the styles below, so a new position needs a style of the same name.
 */
export type ImageZoomButtonPosition = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/**
 * The rotate strip spans the full width to centre its button; as "box-none" it lets touches beside
 * the button through to the page.
 */
const styles = StyleSheet.create({
  frame: { margin: Spacing.normal, borderRadius: BorderRadius.xlarge, overflow: 'hidden' },
  image: { width: '100%' },
  button: { position: 'absolute' },
  topLeft: { top: Spacing.normal, left: 0 },
  topRight: { top: Spacing.normal, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
  bottomRight: { bottom: 0, right: 0 },
  modal: { flex: 1 },
  page: { flex: 1 },
  rotate: { position: 'absolute', bottom: Spacing.normal, left: 0, right: 0, alignItems: 'center' },
});

export type ImageZoomProps = Omit<ImageProps, 'source'> & {
  /**
   * Only an address will do, as both the size lookup and the zoom page need one.
   */
  source: { uri: string };
  /**
   * Also becomes the web view's title and the alternative text in the zoom page.
   */
  accessibilityLabel?: string;
  icon?: IconDrawing;
  size?: IconSizeName | number;
  buttonPosition?: ImageZoomButtonPosition;
  modalTitle?: string;
  zoomAccessibilityLabel?: string;
  rotateAccessibilityLabel?: string;
  testID?: string;
};

/** An image at the width of its container, with a button that opens it alone, zoomable and rotatable. */
export function ImageZoom({ source, accessibilityLabel, icon = SvgExpand, size = 'medium', buttonPosition = 'topRight', modalTitle, zoomAccessibilityLabel, rotateAccessibilityLabel, testID = 'ImageZoom', style, ...props }: ImageZoomProps) {
  const t = imageZoomMessages.formatMessage;
  const [visible, setVisible] = useState(false);
  const [rotated, setRotated] = useState(false);
  // The image has no height of its own, so a square holds its place; 400 by 300 then gives 1.33,
  // or 225 high at 300 wide. A failed lookup leaves the last ratio.
  const [aspectRatio, setAspectRatio] = useState(1);
  const { uri } = source;
  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        // A zero height would give Infinity or NaN as the ratio.
        if (current && width > 0 && height > 0) setAspectRatio(width / height);
      },
      () => undefined,
    );
    // An answer for an earlier address may arrive late and must not size the new image.
    return () => {
      current = false;
    };
  }, [uri]);
  const page = useMemo(() => buildZoomPage(uri, accessibilityLabel, rotated), [uri, accessibilityLabel, rotated]);
  return (
    <View style={styles.frame}>
      <Image testID={`${testID}.image`} accessibilityLabel={accessibilityLabel} {...props} source={source} style={[styles.image, { aspectRatio }, style]} />
      <ActionButton
        testID={`${testID}.zoomButton`}
        icon={icon}
        size={size}
        accessibilityLabel={zoomAccessibilityLabel ?? t('zoomButton')}
        onPress={() => setVisible(true)}
        style={[styles.button, styles[buttonPosition]]}
      />
      <BottomSheet presentation="modal" title={modalTitle ?? t('modalTitle')} visible={visible} onClose={() => setVisible(false)} testID={`${testID}.bottomSheet`}>
        <View style={styles.modal}>
          <WebView testID={`${testID}.webView`} title={accessibilityLabel} javaScriptEnabled={false} source={{ html: page }} allowedOrigins={NO_ORIGINS} style={styles.page} />
          <View style={styles.rotate} pointerEvents="box-none">
            <ActionButton testID={`${testID}.rotateButton`} icon={SvgRefresh} accessibilityLabel={rotateAccessibilityLabel ?? t('rotateButton')} onPress={() => setRotated((value) => !value)} />
          </View>
        </View>
      </BottomSheet>
    </View>
  );
}
