/*
 * Draws Lucide's text document glyph on the illustrations' shared tinted disc.
 */
import FileText from 'lucide-react-native/icons/file-text';

import { illustration } from './marks';

export const SvgEStatementsColor = illustration('SvgEStatementsColor', FileText);
