/*
 * Draws a person as a coloured circle of initials, and as a row with that circle or an icon beside
 * name and address. A name is stripped of accents and cut to at most two letters. The character
 * codes of the shown letters, or of colorCode when given, are summed to pick the circle's colour,
 * and that colour decides between dark and light text.
 */
import { useMemo } from 'react';
import { type StyleProp, type TextStyle, View, type ViewProps, type ViewStyle } from 'react-native';

import { getUserAccessibilityProps } from '../accessibility/controlProps';
import type { IconDrawing } from '../icons/drawing';
import { Icon } from '../icons/Icon';
import { AvatarColors, DarkTextColors, INITIALS_DARK, INITIALS_LIGHT } from '../themes/avatarPalette';
import { makeStyles } from '../themes/makeStyles';
import { useTheme } from '../themes/ThemeProvider';
import { type IconSizeName, resolveIconSize } from '../tokens/designTokens';
import { Text } from '../typography/Text';

/** "Émilie" → "Emilie": canonical decomposition without the combining marks. */
export function removeDiacritics(text: string): string {
  // NFD splits "é" into "e" and U+0301, and the range then removes the mark. Letters without a
  // decomposition, such as "ø", stay as they are.
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/** The first letters of the first and the last word; hyphens split words too. */
export function parseInitials(name: string): string {
  // "Jean-Paul Tremblay" gives three words and so "JT". A space at either end yields an empty
  // word, which the filter below drops: " Marc" gives "M".
  const words = removeDiacritics(name).replace(/-/g, ' ').split(' ');
  const first = words[0];
  // A single word is not taken as the last one too, or "Marc" would give "MM".
  const last = words.length > 1 ? words[words.length - 1] : undefined;
  return [first, last]
    .filter((word): word is string => Boolean(word))
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase();
}

/** The sum of the UTF-16 code units of a text. */
export function sumChars(text: string): number {
  let sum = 0;
  for (let index = 0; index < text.length; index += 1) sum += text.charCodeAt(index);
  return sum;
}

export function avatarColorIndex(colorSource: string): number {
  // The remainder keeps the index inside the palette: with 18 colours, "JP" is 74 + 80 = 154,
  // which leaves 10. An empty text sums to 0 and gets the first colour. Changing the palette's
  // length moves people to other colours.
  return sumChars(colorSource) % AvatarColors.length;
}

export type AvatarProps = ViewProps & {
  name?: string;
  initials?: string;
  colorCode?: string;
  size?: IconSizeName | number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A person as a circle of initials, always in the same colour for the same person. */
export function Avatar({ name = '', initials = '', colorCode = '', size = 'large', style, textStyle, ...props }: AvatarProps) {
  const edge = resolveIconSize(size);
  // Given initials are shown as they stand, without upper-casing; an empty string counts as none
  // given.
  const shown = useMemo(() => initials || parseInitials(name), [initials, name]);
  // Without a colorCode, people with the same initials share a colour, and so do "JP" and "PJ",
  // since a sum ignores order.
  const background = useMemo(() => AvatarColors[avatarColorIndex(colorCode || shown)] ?? AvatarColors[0], [colorCode, shown]);
  const textColor = DarkTextColors.includes(background) ? INITIALS_DARK : INITIALS_LIGHT;
  // The text's measures follow the edge: 48 gives a font size of 16, a line height of 24 and a
  // side padding of 4.8.
  return (
    <View
      testID="avatar"
      {...props}
      style={[{ width: edge, height: edge, borderRadius: 100, flexDirection: 'row', alignItems: 'center', backgroundColor: background }, style]}
    >
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[
          { flex: 1, textAlign: 'center', fontWeight: '700', color: textColor, fontSize: edge / 3, lineHeight: edge / 2, paddingHorizontal: edge / 10 },
          textStyle,
        ]}
      >
        {shown}
      </Text>
    </View>
  );
}

export type UserProps = ViewProps & {
  name?: string;
  email?: string;
  icon?: IconDrawing;
  iconColor?: string;
  iconSize?: IconSizeName | number;
};

const useStyles = makeStyles(() => ({
  line: { flexDirection: 'row', alignItems: 'center' },
  picture: { marginRight: 16 },
  texts: { flex: 1 },
  name: { fontWeight: '600' },
}));

/** A person's line: avatar or icon, name and e-mail address, read as one element. */
export function User({ name, email, icon, iconColor, iconSize = 'large', style, ...props }: UserProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // A missing or empty name or address leaves its line out. A long address is cut in the middle,
  // which keeps its start and the end of its domain in sight.
  return (
    <View {...getUserAccessibilityProps(name, email)} {...props} style={[styles.line, style]}>
      {/* The initials repeat the name read out just after: screen readers skip them. */}
      <View style={styles.picture} aria-hidden importantForAccessibility="no-hide-descendants">
        {icon ? <Icon svg={icon} size={iconSize} color={iconColor ?? colors.black_white} /> : <Avatar name={name} size={iconSize} />}
      </View>
      <View style={styles.texts}>
        {name ? (
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
        ) : null}
        {email ? (
          <Text numberOfLines={1} ellipsizeMode="middle">
            {email}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
