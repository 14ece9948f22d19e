/*
 * Draws payment cards as SVG pictures on a fixed 100 by 63 canvas, scaled to whatever width the
 * caller gives. A table keyed by product code holds the colours, names and network of the designs;
 * hasCardArt tells whether a code is in it, and CardArt paints the layers from that entry, ending
 * with the network's mark. CardPlaceholder paints a neutral frame in the same proportions, so a
 * caller can swap one for the other without moving its layout.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { ColorScheme } from '../themes/themeColors';

const FONT = 'Helvetica, Arial, sans-serif';

/** Width to height of a payment card (100 to 63). */
export const CARD_RATIO = 100 / 63;

type Network = 'visa' | 'mastercard' | 'interac';

/**
 * The colours are two flat fills, not the ends of a gradient: a slanted panel is painted over a
 * plain background.
 */
type CardDesign = {
  /** The product's name on the card, in English and in French. */
  name: { en: string; fr: string };
  /**
   * Fills the whole card first and stays visible on the left, behind the emblem and the texts.
   */
  from: string;
  /**
   * Fills the right-hand panel, whose left edge runs from x 52 at the top to x 30 at the bottom.
   */
  to: string;
  /**
   * Has to be readable on "from", where the texts start; the Visa mark also uses it, over "to".
   */
  ink: string;
  network: Network;
  /**
   * Changes the bank's line at the top of the card; the product name comes from "name" either way.
   */
  business?: boolean;
};

// The bank's card designs by product code: twelve personal, three business.
const DESIGNS: Record<string, CardDesign> = {
  '951': { name: { en: 'Debit', fr: 'Débit' }, from: '#00314d', to: '#386c93', ink: '#ffffff', network: 'interac' },
  '952': { name: { en: 'Private Debit', fr: 'Débit Privé' }, from: '#151618', to: '#50545d', ink: '#e9d8a6', network: 'interac' },
  '101': { name: { en: 'Classic', fr: 'Classique' }, from: '#1572c5', to: '#64b1eb', ink: '#ffffff', network: 'visa' },
  '102': { name: { en: 'Rewards', fr: 'Récompenses' }, from: '#c00011', to: '#e41c23', ink: '#ffffff', network: 'visa' },
  '103': { name: { en: 'Cash Back', fr: 'Remise en argent' }, from: '#048037', to: '#15ac54', ink: '#ffffff', network: 'mastercard' },
  '104': { name: { en: 'Travel Infinite', fr: 'Voyage Infinite' }, from: '#202124', to: '#3e4148', ink: '#ffffff', network: 'visa' },
  '105': { name: { en: 'Travel Infinite Private', fr: 'Voyage Infinite Privé' }, from: '#040404', to: '#2b2d31', ink: '#e9d8a6', network: 'visa' },
  '106': { name: { en: 'Student', fr: 'Étudiant' }, from: '#ef6d19', to: '#ee7f35', ink: '#ffffff', network: 'mastercard' },
  '107': { name: { en: 'Low Rate', fr: 'Taux réduit' }, from: '#7aa3c9', to: '#9abee1', ink: '#00314d', network: 'visa' },
  '108': { name: { en: 'U.S. Dollar', fr: 'Dollar US' }, from: '#29587c', to: '#477ba5', ink: '#ffffff', network: 'visa' },
  '109': { name: { en: 'Gold', fr: 'Or' }, from: '#b08d3c', to: '#e0c27a', ink: '#2b2d31', network: 'mastercard' },
  '048033': { name: { en: 'Verano', fr: 'Verano' }, from: '#d8491c', to: '#f4a23c', ink: '#ffffff', network: 'mastercard' },
  '201': { name: { en: 'Business', fr: 'Affaires' }, from: '#00314d', to: '#194566', ink: '#ffffff', network: 'visa', business: true },
  '202': { name: { en: 'Business Rewards', fr: 'Affaires Récompenses' }, from: '#3b0005', to: '#c00011', ink: '#ffffff', network: 'mastercard', business: true },
  '203': { name: { en: 'Business Debit', fr: 'Débit Affaires' }, from: '#2b2d31', to: '#606773', ink: '#ffffff', network: 'interac', business: true },
};

/**
 * Codes match as exact strings: "048033" is found, while the number 48033 turned into a string is
 * not. The own-property check keeps inherited names such as "toString" from passing as designs.
 */
export const hasCardArt = (productCode: string) => productCode !== '0' && Object.prototype.hasOwnProperty.call(DESIGNS, productCode);

/**
 * Positions are in canvas units, near the bottom right corner. The Mastercard circles are centred
 * 8 apart with a radius of 6, so they overlap from x 82 to 86.
 */
function NetworkMark({ network, ink }: { network: Network; ink: string }) {
  if (network === 'mastercard') {
    return (
      <>
        <Circle cx={80} cy={52} r={6} fill="#eb001b" />
        <Circle cx={88} cy={52} r={6} fill="#f79e1b" opacity={0.9} />
      </>
    );
  }
  if (network === 'interac') {
    return <Rect x={78} y={46} width={14} height={11} rx={2} fill="#fdb913" />;
  }
  // Visa is what remains after the two tests above, so a network added to the type needs its own
  // branch or it is drawn as Visa. Anchoring the text at its end keeps its right edge at x 92,
  // level with the Interac mark.
  return (
    <SvgText fontFamily={FONT} x={92} y={56} fontSize={9} fontWeight="bold" fontStyle="italic" fill={ink} textAnchor="end">
      VISA
    </SvgText>
  );
}

/** The picture of one card design in one language. */
export function CardArt({ productCode, language, width }: { productCode: string; language: 'en' | 'fr'; width: number }) {
  const design = DESIGNS[productCode];
  // Record types the lookup as always found, but an unlisted code gives undefined at run time, and
  // reading its colours would throw.
  if (!design) return null;
  // Later shapes cover earlier ones, so the order matters: background, panel, emblem, texts, chip,
  // network. Height follows from width: 272 gives 272 × 0.63 = 171.36.
  return (
    <Svg testID={`cardArt.${productCode}.${language}`} width={width} height={width / CARD_RATIO} viewBox="0 0 100 63">
      <Rect x={0} y={0} width={100} height={63} rx={4} fill={design.from} />
      <Path d="M52 0h44a4 4 0 0 1 4 4v55a4 4 0 0 1-4 4H30z" fill={design.to} />
      <Path d="M8 8h4.5l3.5 9 3.5-9H24l-6 14h-4z" fill={design.ink} />
      <SvgText fontFamily={FONT} x={28} y={16} fontSize={6} fontWeight="bold" fill={design.ink}>
        {design.business ? (language === 'fr' ? 'VELMORA AFFAIRES' : 'VELMORA BUSINESS') : 'VELMORA'}
      </SvgText>
      <Rect x={8} y={27} width={12} height={9} rx={1.5} fill="#e9d8a6" />
      <SvgText fontFamily={FONT} x={8} y={55} fontSize={5.5} fill={design.ink}>
        {design.name[language]}
      </SvgText>
      <NetworkMark network={design.network} ink={design.ink} />
    </Svg>
  );
}

/** The frame shown for a card without art of its own. */
export function CardPlaceholder({ scheme, width }: { scheme: ColorScheme; width: number }) {
  // The scheme comes in as a prop, so the frame reads no theme itself.
  const fill = scheme === 'dark' ? '#2b2d31' : '#d5d5d5';
  const mark = scheme === 'dark' ? '#50545d' : '#f5f6f7';
  return (
    <Svg testID={`cardArt.placeholder.${scheme}`} width={width} height={width / CARD_RATIO} viewBox="0 0 100 63">
      <Rect x={0} y={0} width={100} height={63} rx={4} fill={fill} />
      <Rect x={8} y={27} width={12} height={9} rx={1.5} fill={mark} />
      <Rect x={8} y={50} width={40} height={4} rx={2} fill={mark} />
    </Svg>
  );
}
