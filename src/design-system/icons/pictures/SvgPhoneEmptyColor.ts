/*
 * Draws Lucide's smartphone glyph on the illustrations' shared tinted disc.
 */
import Smartphone from 'lucide-react-native/icons/smartphone';

import { illustration } from './marks';

export const SvgPhoneEmptyColor = illustration('SvgPhoneEmptyColor', Smartphone);
