import { CardImage, type CardImageProps } from '@velmora/design-system';

import { CARD_IMAGE_DEBIT } from './userCards';

/** The debit card's art; a product code given by the caller wins. */
export function DebitCardImage(props: CardImageProps) {
  return <CardImage productCode={CARD_IMAGE_DEBIT} {...props} />;
}
