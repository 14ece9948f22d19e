/*
 * Draws Lucide's parcel glyph on the illustrations' shared tinted disc.
 */
import Package from 'lucide-react-native/icons/package';

import { illustration } from './marks';

export const SvgPackageColor = illustration('SvgPackageColor', Package);
