/*
 * Builds one value that is both a function and a namespace: calling it with an assembler registers
 * the six services, and its properties give access to the services, hooks, schemas and helpers.
 * The properties are assigned to the registration function itself, so `default` is that same
 * function and `service` is a second name for the user-profile service. Later keys win when names
 * clash: a schema named like a service or hook listed above it would replace it, while the names
 * listed after the schemas would replace a schema.
 */
import type { Assembler } from '@velmora/framework';

import { useAutocompleteAddress, useDebounceEffect } from './addressCompletion/useAutocompleteAddress';
import { accessInformationRequest } from './api/accessInformationRequest';
import { FactorErrorCode, fetchIAMProfile } from './api/identitySecurity';
import { beautifyPhoneNumber, formatPhoneNumber, transformUserProfileToFormValues } from './domain/formValues';
import { occupationFormInitialValues, OccupationType, orderDomainValue } from './domain/occupations';
import * as schemas from './forms/schemas';
import {
  capitalizeFirstLetter,
  ChannelName,
  COUNTRY,
  Lang,
  logger,
  lowerCaseFirstLetter,
  NAMESPACE,
  UserProfileError,
  UserProfileErrorType,
} from './foundations';
import {
  useCivicAddress,
  useCommunicationInfo,
  useDeleteCivicAddress,
  useFactors,
  useLoadingAddressForm,
  useSubmitCivicAddress,
} from './hooks/profileHooks';
import { addressService } from './services/addressService';
import { communicationLanguageService } from './services/communicationLanguageService';
import { emailFactorService } from './services/emailFactorService';
import { factorsService } from './services/factorsService';
import { occupationService } from './services/occupationService';
import { userProfileService } from './services/userProfileService';
import { USER_PROFILE_SERVICES } from './userProfilePackage';

/** The package's six services, by name. */
export const services = {
  addressService,
  communicationLanguageService,
  emailFactorService,
  factorsService,
  occupationService,
  userProfileService,
};

/** Registers the six services, each with the user-session lifecycle. */
function registerServices(assembler: Pick<Assembler, 'registerService'>): void {
  // The list comes from the package module and is separate from the `services` object above, so a
  // new service has to be added to both to be registered and reachable by name. The post-login
  // phone-number service is in neither.
  for (const service of USER_PROFILE_SERVICES) assembler.registerService(service);
}

/** The entry through which the screens and the login step reach the package's services and helpers. */
export const userProfileServices = Object.assign(registerServices, {
  default: registerServices,
  ...services,
  service: userProfileService,
  OccupationType,
  occupationFormInitialValues,
  orderDomainValue,
  useAutocompleteAddress,
  useCommunicationInfo,
  useFactors,
  useCivicAddress,
  useSubmitCivicAddress,
  useDeleteCivicAddress,
  useLoadingAddressForm,
  useDebounceEffect,
  accessInformationRequest,
  ...schemas,
  fetchIAMProfile,
  FactorErrorCode,
  transformUserProfileToFormValues,
  formatPhoneNumber,
  beautifyPhoneNumber,
  NAMESPACE,
  COUNTRY,
  ChannelName,
  Lang,
  UserProfileError,
  UserProfileErrorType,
  logger,
  capitalizeFirstLetter,
  lowerCaseFirstLetter,
});
