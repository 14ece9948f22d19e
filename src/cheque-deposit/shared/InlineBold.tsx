import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, View } from 'react-native';

import { FontSize, FontWeight, makeStyles, Spacing, Text } from '@velmora/design-system';

const useStyles = makeStyles(({ brand }) => ({
  regular: { fontSize: FontSize.size400, fontWeight: FontWeight.normal },
  bold: { fontWeight: FontWeight.medium },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  bullet: {
    color: brand.linkColor,
    fontSize: FontSize.size900,
    lineHeight: Spacing.large,
    marginLeft: Spacing.normal + Spacing.xxsmall,
    marginRight: Spacing.normal + Spacing.xxsmall,
  },
  column: { flex: 1, marginRight: Spacing.small },
  gap: { height: Spacing.small },
}));

/** The pieces of a text split at "__", each marked bold or not: odd pieces bold, or even ones with `boldFirst`. */
export function inlineBoldPieces(text: string, boldFirst = false): { text: string; bold: boolean }[] {
  return text.split('__').map((piece, index) => ({ text: piece, bold: boldFirst ? index % 2 === 0 : index % 2 === 1 }));
}

type InlineBoldProps = {
  text: string;
  boldFirst?: boolean;
  styles?: { regularStyle?: StyleProp<TextStyle>; boldStyle?: StyleProp<TextStyle> };
  testID?: string;
};

/** One text whose words between "__" pairs are stressed. */
function InlineBold({ text, boldFirst, styles: given, testID }: InlineBoldProps) {
  const styles = useStyles();
  const regular = given?.regularStyle ?? styles.regular;
  const bold = given?.boldStyle ?? styles.bold;
  return (
    <Text style={regular} testID={testID}>
      {inlineBoldPieces(text, boldFirst).map((piece, index) => (
        <Text key={index} style={piece.bold ? [regular, bold] : regular}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

/** A bullet in the link colour, then its text. */
function BulletItem({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.bullet} importantForAccessibility="no" accessibilityElementsHidden>
        •
      </Text>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

export type InlineBoldBullet = { key: string; text: string; boldFirst?: boolean };

/** Bulleted texts with stressed words, a small gap between them, and before the first with `gapFirst`. */
export function InlineBoldBullets({ bullets, gapFirst = false }: { bullets: readonly InlineBoldBullet[]; gapFirst?: boolean }) {
  const styles = useStyles();
  return bullets.map(({ key, text, boldFirst }, index) => (
    <View key={key}>
      {gapFirst || index > 0 ? <View style={styles.gap} /> : null}
      <BulletItem>
        <InlineBold text={text} boldFirst={boldFirst} />
      </BulletItem>
    </View>
  ));
}
