/*
 * Lucide's car as an interface icon, tinted through its colour prop.
 */
import Car from 'lucide-react-native/icons/car';

import { interfaceIcon } from './fromSet';

export const SvgCategoryAutoTransport = interfaceIcon('SvgCategoryAutoTransport', Car);
