/*
 * Draws Lucide's handshake glyph on the illustrations' shared tinted disc.
 */
import Handshake from 'lucide-react-native/icons/handshake';

import { illustration } from './marks';

export const SvgAdvisors = illustration('SvgAdvisors', Handshake);
