/*
 * Draws one side of a cheque either as a button asking for its picture or as the picture already
 * taken. Both states use the same frame, so the card keeps its size when one replaces the other.
 * In both, the press area fills the frame and carries the test id and the label, while the frame
 * itself gets no test id from them.
 */
import { memo, type ReactNode } from 'react';
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';

import { BorderRadius, BorderSize, Icon, makeStyles, Spacing, SvgCamera, Text, Touchable, useTheme } from '@velmora/design-system';

/** The card's width over its height. */
const CARD_RATIO = 2.17;

/**
 * The box takes the full width and gets its height from the ratio: 434 wide gives 200 high. The
 * face is inset by its side margins, so it is a little narrower than that. It clips its content
 * because the absolutely placed picture would otherwise cover the rounded corners.
 */
const useStyles = makeStyles(({ colors, brand }) => ({
  box: { width: '100%', aspectRatio: CARD_RATIO, marginTop: Spacing.normal },
  face: {
    flex: 1,
    marginHorizontal: Spacing.normal,
    backgroundColor: colors.grey050_grey950,
    borderWidth: BorderSize.small,
    borderColor: colors.grey075_grey925,
    borderRadius: BorderRadius.small,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  invalid: { borderColor: colors.cherry_lightCherry },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  toTake: { alignItems: 'center', justifyContent: 'center', gap: Spacing.xsmall },
  link: { color: brand.linkColor },
  taken: {
    borderRadius: BorderRadius.small,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
  tint: { backgroundColor: colors.black, opacity: 0.05 },
  corner: { position: 'absolute', top: Spacing.xsmall, right: Spacing.xsmall },
}));

type DepositCardProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; invalid?: boolean; testID?: string };

/** The frame of a cheque picture, as wide as its parent at 2.17:1. */
export function DepositCard({ children, style, invalid, testID }: DepositCardProps) {
  // The caller's style comes last, so a border colour in it would hide the invalid one.
  const styles = useStyles();
  return (
    <View style={styles.box} testID={testID}>
      <View style={[styles.face, invalid ? styles.invalid : undefined, style]}>{children}</View>
    </View>
  );
}

/**
 * Only a side still to photograph can be marked invalid; the taken card has no such prop.
 */
export type DepositCardPictureToTakeProps = { onPress: () => void; text: string; invalid?: boolean; testID?: string };

/** A side still to photograph: the whole card is one button with the camera and the side's name. */
export const DepositCardPictureToTake = memo(function DepositCardPictureToTake({ onPress, text, invalid, testID }: DepositCardPictureToTakeProps) {
  // The memo compares props shallowly, so it spares a render only if the caller passes the same
  // onPress function each time.
  const styles = useStyles();
  const { brand } = useTheme();
  return (
    <DepositCard invalid={invalid}>
      <Touchable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onPress}
        style={[styles.fill, styles.toTake]}
      >
        <Icon svg={SvgCamera} size="large" color={brand.linkColor} />
        <Text style={styles.link}>{text}</Text>
      </Touchable>
    </DepositCard>
  );
});

export type DepositCardPictureTakenProps = { image: string; onPress: () => void; accessibilityLabel: string; testID?: string };

/** A side photographed: the picture itself, a press anywhere takes it again. */
export const DepositCardPictureTaken = memo(function DepositCardPictureTaken({ image, onPress, accessibilityLabel, testID }: DepositCardPictureTakenProps) {
  // Order matters here: the picture is drawn first and the press area over it. The tint is a
  // sibling of the camera icon, not its parent, because its 0.05 opacity would fade the icon as
  // well.
  const styles = useStyles();
  return (
    <DepositCard style={styles.taken}>
      <Image source={{ uri: image }} style={styles.fill} resizeMode="cover" accessibilityIgnoresInvertColors />
      <Touchable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.fill}>
        <View style={[styles.fill, styles.tint]} />
        <View style={styles.corner}>
          <Icon svg={SvgCamera} size="xsmall" />
        </View>
      </Touchable>
    </DepositCard>
  );
});
