/*
 * The ticked shield of SvgAndroidGenericBiometry, here in the product category.
 */
import ShieldCheck from 'lucide-react-native/icons/shield-check';

import { productIcon } from './fromSet';

export const SvgMobileSecureColor = productIcon('SvgMobileSecureColor', ShieldCheck);
