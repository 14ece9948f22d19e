/*
 * Registers the phone's looks, light and dark, apart from the tablet's.
 */
import { describeLooksOn } from './accountSummaryLooksSteps';

describeLooksOn('phone');
