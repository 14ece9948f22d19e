/*
 * Gathers the flow's route names, navigation hook and message formatter for import from one place.
 */
import { onetimePaymentMessages } from './onetimePaymentMessages';

export { RouteName } from './routeNames';
export { useNavigateTo } from './useNavigateTo';
export const { formatMessage } = onetimePaymentMessages;
