import { CREDIT_CARD } from '../constants';
import { creditCardFlags } from '../flags';
import { BLOCKING_CODES, CODES_WITH_CUSTOM_TITLE, CODES_WITH_PHONE, CODES_WITHOUT_MESSAGE } from './activationCodes';
import { FormSchema, usePreferences, useProfile } from './activationForm';
import { CardStatusType, QueryParamsFilterOperationType } from './cardStatus';
import { ccoaService } from './ccoaService';
import { creditCardService, isIncreaseAllowed, isLimitsError } from './creditCardService';
import { debitCardService } from './debitCardService';
import { cardLimitSetToMaxValues, DebitCardErrorType, DisallowedReason, UpdateCreditLimitErrorType } from './errors';
import { registerCardsServices } from './index';
import * as travelNotices from './travelNotices';
import { travelNotificationService } from './travelNotificationService';

/** The door every card screen goes through to reach the card services, their tests and constants. */
export const cardsServices = {
  default: registerCardsServices,
  creditCardService,
  debitCardService,
  travelNotificationService,
  ccoaService,
  creditCardFlags,
  isLimitsError,
  isIncreaseAllowed,
  DebitCardErrorType,
  DisallowedReason,
  UpdateCreditLimitErrorType,
  CardStatusType,
  QueryParamsFilterOperationType,
  CREDIT_CARD,
  cardLimitSetToMaxValues,
  CODES_WITH_PHONE,
  BLOCKING_CODES,
  CODES_WITHOUT_MESSAGE,
  CODES_WITH_CUSTOM_TITLE,
  useProfile,
  usePreferences,
  FormSchema,
  travelNotices,
};
