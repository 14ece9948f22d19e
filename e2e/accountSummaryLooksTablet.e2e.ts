/*
 * Registers the tablet's looks, light and dark, apart from the phone's.
 */
import { describeLooksOn } from './accountSummaryLooksSteps';

describeLooksOn('tablet');
