/*
 * An arrow leaving a box, made into a tintable interface icon.
 */
import ExternalLink from 'lucide-react-native/icons/external-link';

import { interfaceIcon } from './fromSet';

export const SvgExternalLink = interfaceIcon('SvgExternalLink', ExternalLink);
