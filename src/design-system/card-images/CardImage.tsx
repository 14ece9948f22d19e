import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View, type ViewProps } from 'react-native';

import { getLanguage } from '@velmora/service-toolkit';

import { SvgLock } from '../icons/interface/SvgLock';
import { RoundIcon } from '../icons/RoundIcon';
import { useTheme } from '../themes/ThemeProvider';
import { CARD_RATIO, CardArt, CardPlaceholder, hasCardArt } from './cardArt';

export type CardImageSize = 'large' | 'small' | 'auto' | number;

/** The card's width for a size: "small" 64, any other name 272. */
export const cardWidth = (size: CardImageSize) => (typeof size === 'number' ? size : size === 'small' ? 64 : 272);

/** The lock's diameter over a card of a width. */
export const lockSize = (width: number) => (width <= 120 ? 0.375 * width : 0.235 * width);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  auto: { flex: 1, aspectRatio: CARD_RATIO },
});

export type CardImageProps = ViewProps & {
  productCode?: string;
  language?: string;
  size?: CardImageSize;
  locked?: boolean;
};

/** The card art of a card product, in the user's language, with a lock over a locked card. */
export function CardImage({ productCode = '0', language, size = 'large', style, locked = false, testID = 'cardImage', onLayout: callerOnLayout, ...props }: CardImageProps) {
  const { scheme, colors } = useTheme();
  const width = cardWidth(size);
  const [autoWidth, setAutoWidth] = useState(0);
  const lang = (language ?? getLanguage()).toLowerCase().startsWith('fr') ? 'fr' : 'en';
  const auto = size === 'auto';
  const drawnWidth = auto ? autoWidth : width;
  const picture = hasCardArt(productCode) ? <CardArt productCode={productCode} language={lang} width={drawnWidth} /> : <CardPlaceholder scheme={scheme} width={drawnWidth} />;
  // "auto" measures its own width; the caller still hears of every layout.
  const onLayout = (event: LayoutChangeEvent) => {
    if (auto) setAutoWidth(event.nativeEvent.layout.width);
    callerOnLayout?.(event);
  };
  return (
    <View style={[styles.row, style]}>
      <View testID={testID} {...props} onLayout={onLayout} style={auto ? styles.auto : { flexBasis: width, flexGrow: 0, flexShrink: 0, width, aspectRatio: CARD_RATIO }}>
        {drawnWidth > 0 ? picture : null}
      </View>
      {locked ? (
        <View style={styles.overlay} pointerEvents="none">
          <RoundIcon testID={`${testID}.lock`} svg={SvgLock} color={colors.white} backgroundColor={colors.black} size={lockSize(width)} />
        </View>
      ) : null}
    </View>
  );
}
