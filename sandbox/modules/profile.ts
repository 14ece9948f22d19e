/*
 * Plays the bank's side of the client profile: preferences, email, language, civic addresses and
 * occupations, plus an outside address-completion service and internal routes for inspecting
 * state. Each GraphQL handler that concerns a client finds the stored profile through the token's
 * subject and changes that object in place, so a later read sees the change. Inputs pass their
 * checks and are turned into the stored shape by the helpers above the module. Some refusals are
 * thrown as GraphQL errors and others returned as typed data, and callers must tell them apart.
 * Days come from the sandbox clock, not the machine's.
 */
import { LEGACY_API_PATH, NEXT_GRAPHQL_PATH } from '../../src/platform/gatewayPaths';
import { PROFILE_OPERATIONS, PXT_STATUS_OPERATION } from '../../src/profile/operationNames';
import type { Principal } from '../core/auth';
import { bankDay } from '../core/clock';
import { GraphQLFailure, notFound } from '../core/graphql';
import { HttpFailure, isRecord, json, pause, recordOf, type RequestContext, stringOf } from '../core/http';
import type { SandboxModule } from '../core/server';
import { DEMO_CLIENTS } from '../fixtures/clients';
import {
  ADDRESS_FORM_LISTS,
  type CivicAddress,
  COUNTRIES,
  dateOfBirthOf,
  type DemoProfile,
  EMPLOYMENTS,
  type Occupation,
  OCCUPATION_LISTS,
  PROVINCES,
  seedProfiles,
  SUBSIDIARIES,
} from '../fixtures/profiles';
import { clientBySubject } from '../identity/state';

/**
 * An operation is registered with one of these two lists, and a call on the other path is refused
 * as unknown.
 */
const LEGACY = [LEGACY_API_PATH];
const NEXT = [NEXT_GRAPHQL_PATH];

/** The licence identifier the sandbox's address-completion service accepts (the app's default setting). */
export const ADDRESS_COMPLETION_ID = 'VelmoraSandbox0Address**';
const ADDRESS_COMPLETION_PREFIX = '/address-completion';

/** The client a clause of the gateway speaks for; the principal's subject must be a demo client. */
function profileOf(profiles: Map<string, DemoProfile>, principal: Principal | undefined): DemoProfile {
  // Goes from subject to client to profile; a missing principal, an unknown subject and a client
  // without a profile all end in the same not-found failure. Handlers change the returned object
  // and never write it back, so it has to be the stored one, not a copy.
  const client = principal ? clientBySubject(principal.sub) : undefined;
  const profile = client ? profiles.get(client.id) : undefined;
  if (!profile) throw notFound('Unknown client');
  return profile;
}

/**
 * Builds the failure without throwing it, so callers write "throw fail(...)". The extra fields
 * land beside errorType in the extensions, which is where validationErrors goes.
 */
const fail = (message: string, errorType: string, statusCode = 400, extra: Record<string, unknown> = {}) =>
  new GraphQLFailure({ message, statusCode, extensions: { errorType, ...extra } });

/**
 * A refusal returned as data: the operation succeeds and the caller recognises it by __typename,
 * whereas fail() ends up in the errors list.
 */
const refused = (type: string) => ({ __typename: 'UserProfileError', type });

/** A post-office box, in English or French. */
const PO_BOX = /\b(p\.?\s?o\.?\s?box|case\s+postale|c\.?p\.?\s+\d)/i;

/** The client whose address changes the bank refuses (their file is under review). */
const PERMISSION_DENIED_CLIENT = 'VLM100002';

/** The client whose request for a copy of their personal information the bank cannot take. */
const ACCESS_REQUEST_REFUSED_LOGIN = 'lea.fortin@example.test';

/**
 * Both counters live at module level, so they run on across all sandboxes of one process and do
 * not restart with a new one.
 */
let nextId = 1;
let nextAccessRequest = 104_271;
/**
 * The counter keeps two ids apart when they are made within the same millisecond. Ids differ from
 * run to run, so tests should read them and not expect fixed values.
 */
const freshId = (prefix: string) => `${prefix}-${Date.now().toString(36)}-${nextId++}`;

/**
 * Serves creation and correction. With an existing address its two ids are kept, but the address
 * fields are rebuilt from the input, so a correction must send the whole address and not just what
 * changed.
 */
function civicFromInput(input: Record<string, unknown>, today: string, existing?: CivicAddress): CivicAddress {
  const address = recordOf(input.address);
  // Accepts the province with or without its country: 'CA-ON' and 'ON' both give 'ON', the form in
  // which PROVINCES is looked up.
  const provinceCode = stringOf(address.provinceCode).split('-').pop() ?? '';
  // An unknown province is not refused; its code then serves as its own label in both languages.
  const province = PROVINCES[provinceCode] ?? { code: provinceCode, labels: { fr: provinceCode, en: provinceCode } };
  // Empty parts are left out before joining, so a missing number leaves no leading space.
  const line = [stringOf(address.civicNumber), stringOf(address.streetName)].filter(Boolean).join(' ');
  const unit = stringOf(address.unitNumber);
  // Number '24', street 'Sussex' and unit '4' give the first line '4-24 Sussex'; without a unit it
  // is '24 Sussex'. The start day is cut to its first ten characters, which drops any time part,
  // and an empty one becomes the bank's day.
  return {
    ...(existing ?? {}),
    addressId: existing?.addressId ?? freshId('ADR'),
    addressLineOne: unit ? `${unit}-${line}` : line,
    addressLineTwo: `${stringOf(address.cityName).toUpperCase()} ${province.code}  ${stringOf(address.postalCode).toUpperCase()}`,
    addressLineThree: stringOf(address.countryCode) || 'CA',
    cityName: stringOf(address.cityName),
    postalCode: stringOf(address.postalCode),
    country: { code: stringOf(address.countryCode) || 'CA', labels: { fr: 'Canada', en: 'Canada' } },
    province,
    civicNumber: stringOf(address.civicNumber),
    streetName: stringOf(address.streetName),
    unitNumber: unit || null,
    partyAddressId: existing?.partyAddressId ?? freshId('PA'),
    startDate: stringOf(input.startDate).slice(0, 10) || today,
  };
}

/** Moves whose first day is after the bank's today: the bank clock decides, so tests can set the day. */
const futureOf = (addresses: CivicAddress[], today: string) => addresses.filter((address) => address.startDate > today);

/**
 * The flag needs at least two coming moves; a single one gives false. Days are compared as
 * strings, which works because YYYY-MM-DD sorts in date order.
 */
function civicAnswer(profile: DemoProfile, today: string) {
  return { __typename: 'CivicAddresses', addresses: profile.civicAddresses, hasManyFutureAddresses: futureOf(profile.civicAddresses, today).length > 1 };
}

/** The checks of a created or changed address, in the order the bank applies them. */
function checkAddress(profile: DemoProfile, input: Record<string, unknown>, principal: Principal | undefined, today: string, changing?: CivicAddress) {
  // Three checks throw and two return a refusal, so a caller has to look at the result as well;
  // undefined means the address may be stored. Nothing is changed here, which is why callers run
  // it before they write.
  const address = recordOf(input.address);
  // Comes before the checks of the input, so this client gets the 403 even when the postal code is
  // missing too.
  if (principal?.sub === PERMISSION_DENIED_CLIENT) {
    throw fail('The client may not change this address', 'PERMISSION_DENIED', 403);
  }
  // Trimmed first, so a code made only of spaces counts as missing.
  if (stringOf(address.postalCode).trim() === '') {
    throw fail('Validation failed', 'VALIDATION_ERROR', 400, { validationErrors: [{ field: 'postalCode', code: 'REQUIRED' }] });
  }
  // Spaces and letter case are levelled first, so 'h0h 0h0' is caught as well.
  if (stringOf(address.postalCode).replace(/\s/g, '').toUpperCase() === 'H0H0H0') {
    // The bank's message quotes what was sent; the app must pass on only the code.
    throw fail(`Postal code ${stringOf(address.postalCode)} is not deliverable`, 'VALIDATION_ERROR', 400, { validationErrors: [{ field: 'postalCode', code: 'INVALID_FORMAT' }] });
  }
  // Number and street are tested as one text, because a box may be split over the two fields: 'CP'
  // and '1200' match only once joined as 'CP 1200'.
  if (PO_BOX.test(`${stringOf(address.civicNumber)} ${stringOf(address.streetName)}`)) return refused('INVALID_PO_BOX_ADDRESS');
  // Cut the same way as the stored start day, or the comparison below would miss equal days.
  const start = stringOf(input.startDate).slice(0, 10);
  // Only coming days must be unique. With today at 2026-12-27, a second move on 2031-07-01 is
  // refused; at 2031-08-01 it passes. An empty day sorts before any date and passes too. The
  // address being changed is skipped by identity so that it can keep its own day, hence callers
  // must pass the stored object itself.
  if (start > today && futureOf(profile.civicAddresses, today).some((other) => other.startDate === start && other !== changing)) {
    return refused('DUPLICATE_START_DATE');
  }
  return undefined;
}

/** The employer as the bank keeps it: its address's country and province and its phone's country as coded values. */
function employerFromInput(input: unknown): Record<string, unknown> | null {
  // Anything that is not a record is stored as no employer.
  if (!isRecord(input)) return null;
  // Takes a bare code or a coded object, so a client may send back what it read; a code not in the
  // list gives null.
  const coded = (list: { code: string }[], value: unknown) => list.find((item) => item.code === stringOf(isRecord(value) ? value.code : value)) ?? null;
  const employer: Record<string, unknown> = { ...input };
  // Looks into nested records, so { city: '', country: { code: '' } } counts as empty while one
  // non-empty text at any depth makes the address given.
  const filled = (value: unknown): boolean => (isRecord(value) ? Object.values(value).some(filled) : stringOf(value) !== '');
  if (isRecord(input.address) && filled(input.address)) {
    const address = input.address;
    const country = coded(OCCUPATION_LISTS.countriesLabels, address.country);
    // An address given without its country is refused, never kept blank; an address left empty is no address.
    if (!country) throw fail('Validation failed', 'VALIDATION_ERROR', 400, { validationErrors: [{ field: 'employer.address.country', code: 'REQUIRED' }] });
    // The province may arrive bare or with its country: 'ON' under country 'CA' is found as
    // 'CA-ON', and 'CA-ON' is found directly. Unlike the country it is optional, and one that is
    // not found is kept as null.
    const given = stringOf(isRecord(address.province) ? address.province.code : address.province);
    const province = OCCUPATION_LISTS.provincesLabels.find((item) => item.code === given || item.code === `${country.code}-${given}`) ?? null;
    // The coded values come after the spread so that they replace the raw ones.
    employer.address = { ...address, country, province };
  }
  // A phone without a known country is kept with a null country, whereas an address in that state
  // is refused.
  if (isRecord(input.phone)) employer.phone = { ...input.phone, country: coded(OCCUPATION_LISTS.countriesLabels, input.phone.country) };
  return employer;
}

/**
 * Turns the input's bare codes into coded values with labels. It throws when the employer's
 * address lacks its country.
 */
function occupationFromInput(input: Record<string, unknown>, existing?: Occupation): Occupation {
  // Matches bare codes only; unlike the employer's helper it does not look inside a coded object.
  const code = (list: { code: string; labels: unknown }[], value: unknown) => list.find((item) => item.code === value) ?? null;
  const employer = employerFromInput(input.employer);
  // The order of the spreads decides: input overrides the existing occupation, and the fields
  // listed below override both. So an id in the input cannot replace the stored one, and a coded
  // field left out of a correction becomes null instead of keeping its old value.
  return {
    ...(existing ?? {}),
    ...input,
    id: existing?.id ?? freshId('OCC'),
    startDate: stringOf(input.startDate),
    endDate: stringOf(input.endDate) || null,
    isComplete: true,
    occupationType: code(OCCUPATION_LISTS.occupationTypes, input.occupationType),
    workerType: code(OCCUPATION_LISTS.workerTypes, input.workerType),
    permanenceStatus: code(OCCUPATION_LISTS.permanenceStatuses, input.permanenceStatus),
    employmentTime: code(OCCUPATION_LISTS.employmentTimes, input.employmentTime),
    employmentTitle: EMPLOYMENTS.filter((item) => item.employmentCode === input.employmentTitle).map((item) => ({
      code: item.employmentCode,
      labels: { en: item.employmentDescription, fr: item.frenchDescription },
    }))[0] ?? null,
    employer,
    __typename: 'Occupation',
  };
}

/**
 * The two arguments have different shapes and cannot be swapped: the first is a stored occupation
 * with a coded title, the second an input whose title is the bare code. Start day, title and
 * employer name must all be equal; changing one is enough to tell two occupations apart.
 */
const sameOccupation = (first: Occupation, second: Record<string, unknown>) =>
  first.startDate === stringOf(second.startDate) &&
  stringOf(recordOf(first.employmentTitle).code) === stringOf(second.employmentTitle) &&
  stringOf(recordOf(first.employer).name) === stringOf(recordOf(second.employer).name);

type AddressProposal = Record<string, string>;

/** The address book of the address-completion service, by country. */
const PROPOSALS: Record<string, AddressProposal[]> = {
  CA: [
    { DeliveryAddress: '100 Rue Sainte-Catherine O', Premise: '100', SubBuilding: '', Thoroughfare: 'Rue Sainte-Catherine O', PostBox: '', Locality: 'Montréal', AdministrativeArea: 'QC', CountrySubdivisionCode: 'CA-QC', ISO3166_2: 'CA', PostalCode: 'H2X 1Y4' },
    { DeliveryAddress: '1200 Boul René-Lévesque O', Premise: '1200', SubBuilding: '', Thoroughfare: 'Boul René-Lévesque O', PostBox: '', Locality: 'Montréal', AdministrativeArea: 'QC', CountrySubdivisionCode: 'CA-QC', ISO3166_2: 'CA', PostalCode: 'H3B 4W8' },
    { DeliveryAddress: '4-1200 Rue King O', Premise: '1200', SubBuilding: '4', Thoroughfare: 'Rue King O', PostBox: '', Locality: 'Sherbrooke', AdministrativeArea: 'QC', CountrySubdivisionCode: '', ISO3166_2: 'CA', PostalCode: 'J1H 1R4' },
    { DeliveryAddress: 'PO Box 1200 Stn A', Premise: '1200', SubBuilding: '', Thoroughfare: 'Stn A', PostBox: 'PO Box 1200', Locality: 'Toronto', AdministrativeArea: 'ON', CountrySubdivisionCode: 'CA-ON', ISO3166_2: 'CA', PostalCode: 'M5W 1A1' },
    { DeliveryAddress: '88 King St W', Premise: '88', SubBuilding: '', Thoroughfare: 'King St W', PostBox: '', Locality: 'Toronto', AdministrativeArea: 'ON', CountrySubdivisionCode: 'CA-ON', ISO3166_2: 'CA', PostalCode: 'M5H 1A1' },
    ...['1205', '2210', '3402'].map((unit) => ({
      DeliveryAddress: `${unit}-1000 Rue de la Gauchetière O`,
      Premise: '1000',
      SubBuilding: unit,
      Thoroughfare: 'Rue de la Gauchetière O',
      PostBox: '',
      Locality: 'Montréal',
      AdministrativeArea: 'QC',
      CountrySubdivisionCode: 'CA-QC',
      ISO3166_2: 'CA',
      PostalCode: 'H3B 4W5',
    })),
    { DeliveryAddress: '24 Sussex Dr', Premise: '24', SubBuilding: '', Thoroughfare: 'Sussex Dr', PostBox: '', Locality: 'Ottawa', AdministrativeArea: 'ON', CountrySubdivisionCode: 'CA-ON', ISO3166_2: 'CA', PostalCode: 'K1M 1M4' },
    { DeliveryAddress: 'CP 1200 Succ Hull', Premise: 'CP 1200', SubBuilding: '', Thoroughfare: 'Succ Hull', PostBox: 'CP 1200', Locality: 'Gatineau', AdministrativeArea: 'QC', CountrySubdivisionCode: 'CA-QC', ISO3166_2: 'CA', PostalCode: 'J8X 3X7' },
    { DeliveryAddress: '15 Rang Saint-Joseph', Premise: '15', SubBuilding: '', Thoroughfare: 'Rang Saint-Joseph', PostBox: '', Locality: '', AdministrativeArea: 'QC', CountrySubdivisionCode: 'CA-QC', ISO3166_2: 'CA', PostalCode: 'G0A 1A0' },
  ],
  US: [
    { DeliveryAddress: '1200 Main St', Premise: '1200', SubBuilding: '', Thoroughfare: 'Main St', PostBox: '', Locality: 'Burlington', AdministrativeArea: 'VT', CountrySubdivisionCode: 'US-VT', ISO3166_2: 'US', PostalCode: '05401' },
  ],
};

/** The document exchange's read of the client's preferences. */
const DOCUMENT_PREFERENCES_OPERATION = 'OP2b958da381134e32a85b5d137b4a8cc6';

/**
 * NFD splits 'é' into 'e' and a combining accent, which the replacement then removes: 'Montréal'
 * becomes 'montreal'. Both sides of a comparison have to be folded.
 */
const fold = (value: string) => value.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();

/**
 * The client's profile at the bank: the user and profile operations on the legacy and newer GraphQL
 * endpoints (each by its persisted name, refused on the other), the client status, and the outside
 * address-completion service.
 */
export const profileModule: SandboxModule = (app) => {
  const profiles = app.store.define('profiles', seedProfiles);
  // Throws for an unknown client, so handlers use the result without a check of their own.
  const mine = (principal: Principal | undefined) => profileOf(profiles(), principal);
  // Worked out on each call, so moving the sandbox clock changes the bank's day at once.
  const today = () => bankDay(app.clock.now());

  // Reference data: before sign-in too.
  app.operation({ id: PROFILE_OPERATIONS.GetCountries, name: 'GetCountries', endpoints: LEGACY, auth: false }, () => ({ countries: { items: COUNTRIES } }));
  app.operation({ id: PROFILE_OPERATIONS.Subsidiaries, name: 'Subsidiaries', endpoints: LEGACY }, () => ({ subsidiaries: SUBSIDIARIES }));

  app.operation({ id: PROFILE_OPERATIONS.GetUserProfile, name: 'GetUserProfile', endpoints: LEGACY }, ({ principal }) => {
    // The names come from the client fixture and the rest from the profile. mine() has thrown by
    // the time the reply is built if there is no client, so the optional reads below do find one.
    const client = principal ? clientBySubject(principal.sub) : undefined;
    const profile = mine(principal);
    return {
      user: {
        fcc: profile.fcc,
        vlmid: client?.vlmId,
        givenName: client?.firstName,
        lastName: client?.lastName,
        addresses: profile.addresses,
        phoneNumbers: profile.phoneNumbers,
        emailAddresses: profile.emailAddresses,
        dateOfBirth: dateOfBirthOf(profile, today()),
      },
    };
  });

  app.operation({ id: PROFILE_OPERATIONS.GetUserPreferences, name: 'GetUserPreferences', endpoints: LEGACY }, ({ principal }) => ({
    userPreferences: { items: mine(principal).preferences },
  }));

  // The document exchange reads the same list under its own persisted name.
  app.operation({ id: DOCUMENT_PREFERENCES_OPERATION, name: 'GetPreferences', endpoints: LEGACY }, ({ principal }) => ({
    userPreferences: { items: mine(principal).preferences },
  }));

  // One preference list per client: document exchange and contact us store their choices here too.
  app.operation({ id: PROFILE_OPERATIONS.UpdateUserPreference, name: 'UpdateUserPreference', endpoints: LEGACY }, ({ principal, variables }) => {
    const preference = recordOf(recordOf(variables.userPreferenceInput).preference);
    const key = stringOf(preference.key);
    // One field is reported at a time: when key and value are both empty, only 'key' is named.
    if (!key || !stringOf(preference.value)) throw fail('Validation failed', 'VALIDATION_ERROR', 400, { validationErrors: [{ field: key ? 'value' : 'key', code: 'REQUIRED' }] });
    const list = mine(principal).preferences;
    const stored = { key, value: stringOf(preference.value), lastUpdateDate: app.clock.date().toISOString() };
    // Keeps one entry per key: a known key is overwritten where it stands, a new one goes to the
    // end of the list.
    const at = list.findIndex((entry) => entry.key === key);
    if (at < 0) list.push(stored);
    else list[at] = stored;
    return { updateUserPreference: { preference: stored } };
  });

  app.operation({ id: PROFILE_OPERATIONS.UpdateEmail, name: 'UpdateEmail', endpoints: LEGACY }, ({ principal, variables }) => {
    const input = recordOf(variables.userEmailAddressInput);
    const email = stringOf(input.email).trim();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw fail('Validation failed', 'VALIDATION_ERROR', 400, { validationErrors: [{ field: 'email', code: 'INVALID' }] });
    const emailType = stringOf(input.emailType) || 'COMMUNICATION';
    const profile = mine(principal);
    // Holds one address per type. The old entry of this type is dropped and the new one added
    // last, so the order of the list can change.
    profile.emailAddresses = [...profile.emailAddresses.filter((entry) => entry.emailType !== emailType), { emailType, email }];
    return { updateUserEmailAddress: { emailType, email } };
  });

  app.operation({ id: PROFILE_OPERATIONS.UpdateUserProfile, name: 'UpdateUserProfile', endpoints: LEGACY }, ({ principal }) => {
    // Called only to refuse an unknown client. Nothing is stored; tests see what was sent through
    // the internal request route below.
    mine(principal);
    return { emailToOpsProfile: { success: true } };
  });

  app.operation({ id: PROFILE_OPERATIONS.GetUserLanguage, name: 'GetUserLanguage', endpoints: LEGACY }, ({ principal }) => ({ user: { language: mine(principal).language } }));

  app.operation({ id: PROFILE_OPERATIONS.UpdateUser, name: 'UpdateUser', endpoints: LEGACY }, ({ principal, variables }) => {
    const language = stringOf(recordOf(variables.userInput).language);
    // Checked before the profile is touched. A profile may start with a null language, but a
    // client can only set one of these two.
    if (language !== 'fr' && language !== 'en') throw fail('Validation failed', 'VALIDATION_ERROR', 400, { validationErrors: [{ field: 'language', code: 'INVALID' }] });
    mine(principal).language = language;
    return { updateUser: { language } };
  });

  app.operation({ id: PROFILE_OPERATIONS.SearchEmployment, name: 'SearchEmployment', endpoints: LEGACY }, ({ variables }) => {
    const input = recordOf(variables.searchEmploymentRequestInput);
    const search = fold(stringOf(input.search));
    const french = stringOf(input.requesterLanguage).toUpperCase() === 'FR';
    // An empty search has to be excluded by hand, since every text includes the empty string.
    // Matching and the returned description use the requester's language, and the separate French
    // field is left out of the reply.
    const results = EMPLOYMENTS.filter((item) => search !== '' && fold(french ? item.frenchDescription : item.employmentDescription).includes(search)).map(
      ({ frenchDescription, ...item }) => ({ ...item, employmentDescription: french ? frenchDescription : item.employmentDescription }),
    );
    // No match is an error, not an empty list. It is built without fail() because it carries its
    // code in data and has no errorType.
    if (results.length === 0) throw new GraphQLFailure({ message: 'No result', statusCode: 404, data: { code: 305 } });
    // The limit cuts the page but not the total: 60 matches with no limit given answer a
    // totalCount of 60 and a count of 50.
    const limit = typeof input.limit === 'number' ? input.limit : 50;
    const page = results.slice(0, limit);
    return { searchEmployment: { requesterLanguage: stringOf(input.requesterLanguage), typeCode: stringOf(input.typeCode), results: page, totalCount: results.length, count: page.length } };
  });

  // Civic addresses and the request for one's personal information, on the newer endpoint.
  app.operation({ id: PROFILE_OPERATIONS.CivicAddresses, name: 'CivicAddresses', endpoints: NEXT }, ({ principal }) => ({ civicAddresses: civicAnswer(mine(principal), today()) }));
  app.operation({ id: PROFILE_OPERATIONS.InitAddressForm, name: 'InitAddressForm', endpoints: NEXT }, () => ADDRESS_FORM_LISTS);

  app.operation({ id: PROFILE_OPERATIONS.CreateCivicAddress, name: 'CreateCivicAddress', endpoints: NEXT }, ({ principal, variables }) => {
    const profile = mine(principal);
    const input = recordOf(variables.civicAddressInput);
    const refusal = checkAddress(profile, input, principal, today());
    if (refusal) return { createCivicAddress: refusal };
    // Added at the end, so the list stays in the order of filing and is not sorted by start day.
    profile.civicAddresses.push(civicFromInput(input, today()));
    return { createCivicAddress: civicAnswer(profile, today()) };
  });

  app.operation({ id: PROFILE_OPERATIONS.UpdateCivicAddress, name: 'UpdateCivicAddress', endpoints: NEXT }, ({ principal, variables }) => {
    const profile = mine(principal);
    const input = recordOf(variables.civicAddressInput);
    // Either of the two ids identifies the address, and the first match is taken.
    const at = profile.civicAddresses.findIndex((address) => address.addressId === input.addressId || address.partyAddressId === input.partyAddressId);
    if (at < 0) throw fail('No such address', 'NOT_FOUND', 404);
    // Hands over the stored object itself, so the duplicate check can leave it out.
    const refusal = checkAddress(profile, input, principal, today(), profile.civicAddresses[at]);
    if (refusal) return { updateCivicAddress: refusal };
    profile.civicAddresses[at] = civicFromInput(input, today(), profile.civicAddresses[at]);
    return { updateCivicAddress: civicAnswer(profile, today()) };
  });

  app.operation({ id: PROFILE_OPERATIONS.deleteCivicAddress, name: 'deleteCivicAddress', endpoints: NEXT }, ({ principal, variables }) => {
    const profile = mine(principal);
    // Repeats the test from checkAddress, which cannot be used here because a deletion sends no
    // address. It comes before the search, so this client gets a 403 even for an unknown id.
    if (principal?.sub === PERMISSION_DENIED_CLIENT) throw fail('The client may not change this address', 'PERMISSION_DENIED', 403);
    const before = profile.civicAddresses.length;
    profile.civicAddresses = profile.civicAddresses.filter((address) => address.partyAddressId !== variables.partyAddressId);
    // An unchanged length means that the filter removed nothing, so no address had that id.
    if (profile.civicAddresses.length === before) throw fail('No such address', 'NOT_FOUND', 404);
    return { deleteCivicAddress: civicAnswer(profile, today()) };
  });

  app.operation({ id: PROFILE_OPERATIONS.AccessInformationRequest, name: 'AccessInformationRequest', endpoints: NEXT }, ({ principal, variables }) => {
    mine(principal);
    const input = recordOf(variables.accessPersonalInformationInput);
    if (input.channelName !== 'MOBILE' && input.channelName !== 'KOLM') throw fail('Validation failed', 'VALIDATION_ERROR', 400, { validationErrors: [{ field: 'channelName', code: 'INVALID' }] });
    if (clientBySubject(principal?.sub)?.login === ACCESS_REQUEST_REFUSED_LOGIN) throw fail('The request could not be registered', 'INTERNAL_ERROR', 500);
    // The number is kept to six digits: the first is DAR-104271, and after DAR-999999 the
    // remainder brings it round to DAR-000000.
    return { createAccessInformationRequest: { responseConfirmationNo: `DAR-${String(nextAccessRequest++ % 1_000_000).padStart(6, '0')}` } };
  });

  // Occupations, on the newer endpoint.
  app.operation({ id: PROFILE_OPERATIONS.GetOccupationInit, name: 'GetOccupationInit', endpoints: NEXT }, () => OCCUPATION_LISTS);
  app.operation({ id: PROFILE_OPERATIONS.GetEmployments, name: 'GetEmployments', endpoints: NEXT }, () => ({
    employments: EMPLOYMENTS.map((item) => ({ code: item.employmentCode, labels: { en: item.employmentDescription, fr: item.frenchDescription } })),
  }));
  app.operation({ id: PROFILE_OPERATIONS.GetOccupations, name: 'GetOccupations', endpoints: NEXT }, ({ principal }) => ({ occupations: mine(principal).occupations }));

  app.operation({ id: PROFILE_OPERATIONS.AddOccupation, name: 'AddOccupation', endpoints: NEXT }, ({ principal, variables }) => {
    const profile = mine(principal);
    const input = recordOf(variables.occupationInput);
    // Adding a twin gives a typed refusal in the data, while UpdateOccupation throws a conflict
    // for the same clash.
    if (profile.occupations.some((existing) => sameOccupation(existing, input))) return { addOccupation: refused('DUPLICATE_OCCUPATION') };
    // Built before it is pushed, so a refused employer address leaves the list unchanged.
    const added = occupationFromInput(input);
    profile.occupations.push(added);
    return { addOccupation: added };
  });

  app.operation({ id: PROFILE_OPERATIONS.UpdateOccupation, name: 'UpdateOccupation', endpoints: NEXT }, ({ principal, variables }) => {
    const profile = mine(principal);
    const input = recordOf(variables.occupationInput);
    const at = profile.occupations.findIndex((existing) => existing.id === input.id);
    if (at < 0) throw fail('No such occupation', 'NOT_FOUND', 404);
    // A correction that makes it the twin of another occupation: the bank answers a conflict, not a typed refusal.
    if (profile.occupations.some((existing, index) => index !== at && sameOccupation(existing, input))) throw fail('Duplicate occupation', 'CONFLICT', 409);
    // The new occupation is complete before it is assigned; if building it throws, the stored one
    // stays as it was.
    profile.occupations[at] = occupationFromInput(input, profile.occupations[at]);
    return { updateOccupation: profile.occupations[at] };
  });

  app.operation({ id: PROFILE_OPERATIONS.ReplaceOccupation, name: 'ReplaceOccupation', endpoints: NEXT }, ({ principal, variables }) => {
    const profile = mine(principal);
    const input = recordOf(variables.replaceOccupationInput);
    // The input's id names the occupation that ends, and its occupation field holds the one that
    // follows.
    const replaced = profile.occupations.find((existing) => existing.id === input.id);
    if (!replaced) throw fail('No such occupation', 'NOT_FOUND', 404);
    const next = recordOf(input.occupation);
    // The occupation being replaced is left out of the comparison, so its successor may have the
    // same start day, title and employer.
    if (profile.occupations.some((existing) => existing !== replaced && sameOccupation(existing, next))) return { replaceOccupation: refused('DUPLICATE_OCCUPATION') };
    // The old occupation stays in the list with an end day, the bank's day if none was sent.
    replaced.endDate = stringOf(input.endDate) || today();
    const added = occupationFromInput(next);
    profile.occupations.push(added);
    return { replaceOccupation: added };
  });

  // The client status goes by its document's name, through the request layer, on the newer endpoint.
  app.operation({ id: PXT_STATUS_OPERATION, endpoints: NEXT }, ({ principal }) => ({ pxtStatus: { code: mine(principal).pxtCode } }));

  // The outside address-completion service: it answers nothing to a request that carries the app's own headers.
  app.route('GET', `${ADDRESS_COMPLETION_PREFIX}/jsonp/GlobalExpressFreeForm`, async (ctx: RequestContext) => {
    // Header names are compared in lower case, as Node delivers them. Presence alone is enough for
    // a refusal, whatever the value.
    if (ctx.headers.authorization !== undefined || ctx.headers['x-device-id'] !== undefined) {
      throw new HttpFailure(400, 'Bad Request', { message: 'Credentials of another service are not accepted here' });
    }
    const typed = ctx.query.FF ?? '';
    // Wraps each answer in the service's envelope under d. TotalRecords is a string and counts the
    // results sent, after the cut to maxrecords.
    const reply = (d: Record<string, unknown>) => json(200, { d: { Version: '4.0', TransmissionReference: '', TotalRecords: String((d.Results as unknown[] | undefined)?.length ?? 0), ...d } });
    // The service reports its own errors in the body with HTTP 200, so a caller must read
    // ErrorString and not the status.
    if (ctx.query.id !== ADDRESS_COMPLETION_ID) return reply({ ErrorString: 'License key is not valid', ResultCode: 'GE05', Results: [] });
    // Typing 'xs03' brings out the service's no-match error. An ordinary search that finds nothing
    // answers XS01 with an empty list instead.
    if (/xs03/i.test(typed)) return reply({ ErrorString: 'No match for the free-form input', ResultCode: 'XS03', Results: [] });
    // Typing 'slow' delays the answer by 1.5 seconds. The word is then removed, so 'slow king'
    // finds the same as 'king'.
    if (/slow/i.test(typed)) await pause(1500);
    const words = fold(typed.replace(/slow/gi, '')).split(/[\s,]+/).filter(Boolean);
    const book = PROPOSALS[(ctx.query.country ?? 'CA').toUpperCase()] ?? [];
    // Every word must occur somewhere in the address, town or postal code, in any order and also
    // as part of a word: 'King, Sherbrooke' leaves only '4-1200 Rue King O'. With no words every
    // entry passes, so an empty search lists the country's book up to the limit.
    const found = book.filter((entry) => words.every((word) => fold(`${entry.DeliveryAddress} ${entry.Locality} ${entry.PostalCode}`).includes(word)));
    const max = Number(ctx.query.maxrecords ?? 10);
    // A maxrecords that is not a number falls back to 10.
    return reply({ ErrorString: '', ResultCode: 'XS01', Results: found.slice(0, Number.isFinite(max) ? max : 10).map((Address) => ({ Address })) });
  });

  app.route('GET', '/__sandbox/profiles', () => json(200, Object.fromEntries(profiles())), 'internal');
  // A move the bank records outside the app (at a branch, by mail): the address is the client's from today.
  app.route(
    'POST',
    '/__sandbox/profiles/civic-address',
    (ctx) => {
      const body = recordOf(ctx.body);
      const client = DEMO_CLIENTS.find((candidate) => candidate.login === body.login);
      const profile = client ? profiles().get(client.id) : undefined;
      if (!profile) throw new HttpFailure(400, 'Unknown client');
      // No start day is passed, so the move is dated on the bank's day. checkAddress is not
      // called, so its refusals do not apply to moves recorded this way.
      profile.civicAddresses.push(civicFromInput({ address: recordOf(body.address) }, today()));
      return json(200, civicAnswer(profile, today()));
    },
    'internal',
  );
  // What was sent to the bank's operations, which change no stored profile data: read from the request log.
  app.route(
    'GET',
    '/__sandbox/user-profile/requests',
    () =>
      json(200, {
        requests: [PROFILE_OPERATIONS.UpdateUserProfile, PROFILE_OPERATIONS.AccessInformationRequest].flatMap((operation) =>
          app.requests.list({ operation }).map(({ seq, operationName, clientId, variables }) => ({ seq, operationName, clientId, variables })),
        ),
      }),
    'internal',
  );
};
