/*
 * Builds the page shown when the flag is off by mapping a shared template's slots to message keys.
 */
import { unavailableScreen } from '../../../shared/pageTemplates';
import { unavailableMessage } from '../../accessRequestMessages';

export const UnavailableScreen = unavailableScreen('managePersonalInformation.unavailable', unavailableMessage, { title: 'featureUnavailable', text: 'tryAgainLater', closeLabel: 'close' });
