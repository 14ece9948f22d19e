/*
 * Lucide's light bulb, put in the product category and still tinted.
 */
import Lightbulb from 'lucide-react-native/icons/lightbulb';

import { productIcon } from './fromSet';

export const SvgIdeaColor = productIcon('SvgIdeaColor', Lightbulb);
