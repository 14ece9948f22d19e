import { type ComponentProps, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, Platform, type StyleProp, type TextStyle, View } from 'react-native';

import {
  BorderRadius,
  BorderSize,
  FontSize,
  FontWeight,
  Icon,
  IconButton,
  type IconDrawing,
  makeStyles,
  OverlayColors,
  Spacing,
  SvgAndroidBack,
  SvgCameraButton,
  SvgFlashOff,
  SvgFlashOn,
  SvgQuestionMark,
  SvgSuccessOutline,
  Text,
  useTheme,
} from '@velmora/design-system';
import type { CaptureIndications } from '@velmora/platform';

import { overlayRectangleSize, parseIndication } from './frame';
import { useThrottle } from './useThrottle';

/** The texts an overlay shows, from its flow's capture catalogue. */
export type OverlayTexts = {
  headerTitle: (side: string) => string;
  indication: (name: string) => string;
  success: () => string;
  accessibility: (name: string) => string;
};

const useStyles = makeStyles(({ colors }) => ({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  blink: { backgroundColor: colors.black },
  centre: { alignItems: 'center', justifyContent: 'center' },
  frame: {
    borderWidth: BorderSize.medium,
    borderColor: OverlayColors.clear,
    borderRadius: BorderRadius.medium,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.small,
  },
  frameValid: { borderWidth: BorderSize.large, borderColor: colors.mint },
  alert: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xsmall,
    backgroundColor: OverlayColors.clear,
    borderRadius: BorderRadius.large,
    paddingHorizontal: Spacing.normal,
    paddingVertical: Spacing.xsmall,
    maxWidth: '100%',
  },
  alertText: { fontSize: FontSize.size500, fontWeight: FontWeight.medium, color: colors.black, flexShrink: 1 },
  successText: { color: colors.mint },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: OverlayColors.dark, paddingVertical: Spacing.xsmall },
  third: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.xsmall },
  end: { justifyContent: 'flex-end', gap: Spacing.xsmall },
  title: { color: colors.white, textAlign: 'center', flex: 1 },
  column: { position: 'absolute', top: 0, right: 0, bottom: 0, justifyContent: 'center', alignItems: 'center', margin: Spacing.normal },
}));

/** A black layer over the picture just taken, fading out once. */
export function CaptureBlink({ duration }: { duration: number }) {
  const styles = useStyles();
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 0, duration, useNativeDriver: Platform.OS !== 'web' });
    animation.start();
    return () => animation.stop();
  }, [opacity, duration]);
  const fade = { opacity };
  return <Animated.View pointerEvents="none" style={[styles.fill, styles.blink, fade]} testID="chequeCapture.blink" />;
}

const SHUTTER_SIZE = 64;
/** The width the shutter's column takes along the right edge, its margins included. */
export const SHUTTER_ROOM = SHUTTER_SIZE + 2 * Spacing.normal;

type WhiteIconButtonProps = Pick<ComponentProps<typeof IconButton>, 'testID' | 'svg' | 'size' | 'accessibilityLabel' | 'onPress'>;

/** The overlay's buttons are white on the dark overlay colour, medium unless told. */
function WhiteIconButton({ size = 'medium', ...props }: WhiteIconButtonProps) {
  const { colors } = useTheme();
  return <IconButton {...props} size={size} color={colors.white} />;
}

/** The shutter, along the right edge, in manual mode until the picture is taken. */
export function CaptureButton({ onPress, accessibilityLabel }: { onPress: () => void; accessibilityLabel: string }) {
  const styles = useStyles();
  return (
    <View style={styles.column} pointerEvents="box-none">
      <WhiteIconButton testID="chequeCapture.shutter" svg={SvgCameraButton} size={SHUTTER_SIZE} accessibilityLabel={accessibilityLabel} onPress={onPress} />
    </View>
  );
}

type FlashButtonProps = { flash: string | undefined; onPress: () => void; accessibilityLabel: string };

/** The torch switch: only for a flash that is "on" or "off". */
export function FlashButton({ flash, onPress, accessibilityLabel }: FlashButtonProps) {
  if (flash !== 'on' && flash !== 'off') return null;
  return (
    <WhiteIconButton testID={`chequeCapture.flash.${flash}`} svg={flash === 'on' ? SvgFlashOn : SvgFlashOff} accessibilityLabel={accessibilityLabel} onPress={onPress} />
  );
}

export type CaptureHeaderProps = {
  title: string;
  flash: string | undefined;
  onBackPress: () => void;
  onHelpPress: () => void;
  onFlashPress: () => void;
  texts: OverlayTexts;
};

/** The overlay's header on the dark overlay colour: back, the side's title, flash and help. */
export function CaptureHeader({ title, flash, onBackPress, onHelpPress, onFlashPress, texts }: CaptureHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <View style={styles.third}>
        <WhiteIconButton testID="chequeCapture.back" svg={SvgAndroidBack} accessibilityLabel={texts.accessibility('headerBackButtonLabel')} onPress={onBackPress} />
      </View>
      <View style={styles.third}>
        <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={[styles.third, styles.end]}>
        <FlashButton
          flash={flash}
          onPress={onFlashPress}
          accessibilityLabel={texts.accessibility(flash === 'on' ? 'headerDisableFlashButtonLabel' : 'headerEnableFlashButtonLabel')}
        />
        <WhiteIconButton testID="chequeCapture.help" svg={SvgQuestionMark} accessibilityLabel={texts.accessibility('headerHelpButtonLabel')} onPress={onHelpPress} />
      </View>
    </View>
  );
}

type PreviewAlertProps = { text: string; textStyle?: StyleProp<TextStyle>; icon?: IconDrawing; hint: string; testID?: string };

/** A notice in the frame. */
export function PreviewAlert({ text, textStyle, icon, hint, testID }: PreviewAlertProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.alert} accessible accessibilityLabel={text} accessibilityHint={hint} accessibilityLiveRegion="polite" testID={testID}>
      {icon ? <Icon svg={icon} size="large" color={colors.mint} /> : null}
      <Text style={[styles.alertText, textStyle]}>{text}</Text>
    </View>
  );
}

export type PreviewLayerProps = {
  indications: CaptureIndications | undefined;
  pictureTaken: boolean;
  texts: OverlayTexts;
  /** Room kept free along the right edge, for the shutter: the frame and its hint stay clear of it. */
  endRoom?: number;
};

/** The frame, centred in the preview, with the current hint or, once taken, the success notice. */
export function PreviewLayer({ indications, pictureTaken, texts, endRoom = 0 }: PreviewLayerProps) {
  const styles = useStyles();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const throttled = useThrottle(indications);
  // Held to the preview, the frame keeps the margin of a screen's content from its edges.
  const frame = overlayRectangleSize(Math.max(0, size.width - endRoom), size.height, Spacing.normal);
  const hint = parseIndication(throttled);
  const valid = pictureTaken || throttled?.valid === true;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((previous) => (previous.width === width && previous.height === height ? previous : { width, height }));
  };
  return (
    <View style={[styles.fill, styles.centre, endRoom ? { paddingRight: endRoom } : undefined]} onLayout={onLayout} pointerEvents="none">
      <View style={[styles.frame, valid ? styles.frameValid : undefined, frame]} testID="chequeCapture.frame">
        {pictureTaken ? (
          <PreviewAlert
            text={texts.success()}
            textStyle={styles.successText}
            icon={SvgSuccessOutline}
            hint={texts.accessibility('indicationsHint')}
            testID="chequeCapture.success"
          />
        ) : hint ? (
          <PreviewAlert text={texts.indication(hint)} hint={texts.accessibility('indicationsHint')} testID={`chequeCapture.hint.${hint}`} />
        ) : null}
      </View>
    </View>
  );
}
