/*
 * A sheet holding a table grid, made into an interface icon.
 */
import FileSpreadsheet from 'lucide-react-native/icons/file-spreadsheet';

import { interfaceIcon } from './fromSet';

export const SvgCategoryTaxes = interfaceIcon('SvgCategoryTaxes', FileSpreadsheet);
