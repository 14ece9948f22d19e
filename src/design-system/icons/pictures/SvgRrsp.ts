/*
 * Draws the same piggy bank on a disc as `SvgAccountHisa`.
 */
import PiggyBank from 'lucide-react-native/icons/piggy-bank';

import { illustration } from './marks';

export const SvgRrsp = illustration('SvgRrsp', PiggyBank);
