import { CREDIT_CARD } from '../constants';
import { creditCardFlags } from '../flags';
import { CardStatusType, QueryParamsFilterOperationType } from './cardStatus';
import { creditCardService, isIncreaseAllowed, isLimitsError } from './creditCardService';
import { debitCardService } from './debitCardService';
import { cardLimitSetToMaxValues, DebitCardErrorType, DisallowedReason, UpdateCreditLimitErrorType } from './errors';
import { registerCardsServices } from './index';

/** The door every card screen goes through to reach the card services, their tests and constants. */
export const cardsServices = {
  default: registerCardsServices,
  creditCardService,
  debitCardService,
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
};
