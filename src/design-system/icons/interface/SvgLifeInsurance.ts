/*
 * A heart crossed by a pulse line, made into an interface icon.
 */
import HeartPulse from 'lucide-react-native/icons/heart-pulse';

import { interfaceIcon } from './fromSet';

export const SvgLifeInsurance = interfaceIcon('SvgLifeInsurance', HeartPulse);
