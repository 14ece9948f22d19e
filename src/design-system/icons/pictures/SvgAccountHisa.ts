/*
 * Draws Lucide's piggy bank on the tinted disc; `SvgRrsp` uses the same glyph.
 */
import PiggyBank from 'lucide-react-native/icons/piggy-bank';

import { illustration } from './marks';

export const SvgAccountHisa = illustration('SvgAccountHisa', PiggyBank);
