/*
 * Lucide's graduation cap as an interface icon, in the caller's colour.
 */
import GraduationCap from 'lucide-react-native/icons/graduation-cap';

import { interfaceIcon } from './fromSet';

export const SvgCategoryEducation = interfaceIcon('SvgCategoryEducation', GraduationCap);
