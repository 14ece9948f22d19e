/*
 * Answers the customer-profile GraphQL operations from two stores: the shared client profile,
 * which holds addresses, phones, emails and occupations, and a per-client record with the SIN, the
 * socio-demographic answers and a one-time refusal switch. Nearly all resolvers that touch client
 * data start with clientOf, which finds both for the signed-in principal. Saves check for refusals
 * before they change anything, and return a refusal as a typed result in the data, whereas an
 * unknown id is thrown as an error. Two internal routes let tests read the stored state and arm
 * the switch.
 */
import { CUSTOMER_PROFILE_OPERATIONS as OPS } from '../../src/customer-profile/api/operationNames';
import { CUSTOMER_PROFILE_GRAPHQL_PATH } from '../../src/platform/gatewayPaths';
import type { Principal } from '../core/auth';
import { GraphQLFailure, notFound } from '../core/graphql';
import { isRecord, json, recordOf, stringOf } from '../core/http';
import type { SandboxModule } from '../core/server';
import {
  CONTACT_USAGES,
  CUSTOMER_PROFILE_EMPLOYMENTS,
  CUSTOMER_PROFILE_OCCUPATION_LISTS,
  CUSTOMER_PROFILE_OCCUPATIONS,
  CUSTOMER_PROFILE_PHONES,
  CUSTOMER_PROFILE_SEEDS,
  type CustomerProfileRecord,
  DEVICE_TYPES,
  MARITAL_STATUSES,
  PHONE_COUNTRIES,
} from '../fixtures/customerProfile';
import { ADDRESS_FORM_LISTS, type CivicAddress, type DemoProfile, type Occupation, type ProfilePhone } from '../fixtures/profiles';
import { clientBySubject } from '../identity/state';
import { demoClientByLogin } from './demoClientRoute';

/**
 * Passed by op to each operation, so they are all tied to the endpoint that the module registers.
 */
const ENDPOINTS = [CUSTOMER_PROFILE_GRAPHQL_PATH];

/** The customer-profile service's phone: the shared profile's record with the two codes it adds. */
type CustomerPhone = ProfilePhone & { contactUsageCode?: string; deviceTypeCode?: string; country?: string; shown?: string };

/**
 * A refusal without a type carries an explicit null, so the caller still receives the error
 * typename and has to cope with no reason being given.
 */
const refused = (type?: string) => ({ __typename: 'CustomerProfileError', type: type ?? null });
/**
 * Matches "PO Box 12", "P.O. Box 12" and "C.P. 45" in either case. The French form needs both
 * dots, so "CP 45" does not match.
 */
const PO_BOX = /\b(p\.?\s?o\.?\s?box|c\.\s?p\.)/i;
/** The numbers the bank refuses although their check digit is valid. */
const REFUSED_SINS = new Set(['000000000', '123456782']);
/**
 * Compared with the digits of the input only, so "514-555-0199" is refused as well.
 */
const REFUSED_PHONE = '5145550199';

/** The SIN as the request log may keep it: its last three digits only. */
function maskSinVariables(variables: Record<string, unknown>): Record<string, unknown> {
  // The result is built from nothing but this one field, so no other variable of the request
  // reaches the log. "123 456 782" becomes "******782", and input without digits becomes an empty
  // string.
  const input = recordOf(variables.socialInsuranceNumberInput);
  const sin = stringOf(input.socialInsuranceNumber).replace(/\D/g, '');
  return { socialInsuranceNumberInput: { socialInsuranceNumber: sin ? `******${sin.slice(-3)}` : '' } };
}

/**
 * Turns "123456789" into "*** *** 789". Both the save answer and the internal read route use it,
 * so the stored number does not leave in the clear.
 */
const maskedSin = (sin: string) => `*** *** ${sin.slice(-3)}`;

const digitsOf = (phone: ProfilePhone) => `${phone.areaCode}${phone.phoneExchange}${phone.phoneNumber}`;

/**
 * Codes stored on the phone win; otherwise they are derived from phoneType. A shared-profile phone
 * of type "BUSINESS" with no codes gives PROF, PHONE and CA. A code that its list does not know
 * falls back to the first entry of that list, and a "shown" text replaces the joined digits.
 */
function phoneAnswer(phone: CustomerPhone) {
  const usage = phone.contactUsageCode ?? (/BUSINESS|WORK|PROF/i.test(phone.phoneType) ? 'PROF' : 'PERS');
  const device = phone.deviceTypeCode ?? (/MOBILE|CELL/i.test(phone.phoneType) ? 'CELLPHONE' : 'PHONE');
  const country = phone.country ?? 'CA';
  return {
    id: phone.phoneNumberId,
    completePhoneNumber: phone.shown ?? digitsOf(phone),
    contactUsage: CONTACT_USAGES.find((entry) => entry.code === usage) ?? CONTACT_USAGES[0],
    deviceType: DEVICE_TYPES.find((entry) => entry.code === device) ?? DEVICE_TYPES[0],
    country: PHONE_COUNTRIES.find((entry) => entry.code === country) ?? PHONE_COUNTRIES[0],
  };
}

/**
 * One counter for new phones, addresses and occupations of all clients. If the first save adds a
 * phone it gets "P-cp-1", and an occupation added next gets "O-cp-2", so gaps within one kind are
 * normal.
 */
let nextPhone = 1;

/**
 * Splits the digits by position: "514-555-0123" is stored as 514, 555 and 0123. Whatever follows
 * the sixth digit goes into phoneNumber, so digitsOf joins the parts back into the same digits,
 * even for a longer number.
 */
function phoneFromInput(input: Record<string, unknown>, id: string): CustomerPhone {
  const digits = stringOf(input.completePhoneNumber).replace(/\D/g, '');
  return {
    phoneNumberId: id,
    phoneType: stringOf(input.contactUsageCode) === 'PROF' ? 'BUSINESS' : 'PERSONAL',
    countryCode: '1',
    areaCode: digits.slice(0, 3),
    phoneExchange: digits.slice(3, 6),
    phoneNumber: digits.slice(6),
    extension: null,
    contactUsageCode: stringOf(input.contactUsageCode) || 'PERS',
    deviceTypeCode: stringOf(input.deviceTypeCode),
    country: stringOf(input.countryCode) || 'CA',
  };
}

/**
 * Builds the stored address for both creating and updating. With an existing address its two ids
 * are kept, and its start date too when the input has none.
 */
function civicFromInput(input: Record<string, unknown>, existing?: CivicAddress): CivicAddress {
  const address = recordOf(input.address);
  const provinceCode = stringOf(address.provinceCode);
  // An unlisted province is kept, with its code as the label in both languages; no code at all
  // gives null. The country and the property status are stricter: an unlisted code becomes null.
  const province = ADDRESS_FORM_LISTS.provincesLabels.find((entry) => entry.code === provinceCode) ?? (provinceCode ? { code: provinceCode, labels: { en: provinceCode, fr: provinceCode } } : null);
  const country = ADDRESS_FORM_LISTS.countriesLabels.find((entry) => entry.code === stringOf(address.countryCode)) ?? null;
  const status = ADDRESS_FORM_LISTS.propertyStatuses.find((entry) => entry.code === stringOf(input.proprietaryTypeCode)) ?? null;
  // The time in base 36 plus the counter keeps two addresses created in the same millisecond
  // apart.
  const id = existing?.partyAddressId ?? `PA-cp-${Date.now().toString(36)}-${nextPhone++}`;
  // Spread first so the fields below override the old values, while stored fields that the input
  // does not cover survive the update.
  return {
    ...existing,
    addressId: existing?.addressId ?? `ADR-${id}`,
    civicNumber: stringOf(address.civicNumber),
    streetName: stringOf(address.streetName),
    unitNumber: stringOf(address.unitNumber) || null,
    cityName: stringOf(address.cityName),
    postalCode: stringOf(address.postalCode),
    province,
    country,
    proprietaryStatus: status,
    addressLineOne: `${stringOf(address.civicNumber)} ${stringOf(address.streetName)}`.trim(),
    partyAddressId: id,
    startDate: stringOf(input.startDate) || existing?.startDate || '',
  };
}

const L = CUSTOMER_PROFILE_OCCUPATION_LISTS;
/**
 * Three outcomes: a known code gives its list entry, an unknown one gives the code with null
 * labels, and an empty or non-string one gives null. An unknown code is therefore stored, not
 * refused.
 */
const listed = (list: { code: string; labels: unknown }[], code: unknown) => (typeof code === 'string' && code ? (list.find((entry) => entry.code === code) ?? { code, labels: null }) : null);

/** The stored occupation a save makes, its codes labelled from the service's lists. */
function occupationFromInput(input: Record<string, unknown>, id: string): Occupation {
  // Missing parts stay null at each level: without an employer there is no address or phone, and
  // an employer may come without either.
  const employer = isRecord(input.employer) ? input.employer : null;
  const address = employer && isRecord(employer.address) ? employer.address : null;
  const phone = employer && isRecord(employer.phone) ? employer.phone : null;
  // Job titles come from the employment list, which has a different shape from the other lists. An
  // unknown title goes through listed with an empty list, which keeps the code and gives it null
  // labels.
  const title = CUSTOMER_PROFILE_EMPLOYMENTS.find((entry) => entry.employmentCode === input.employmentTitle);
  return {
    id,
    individualId: stringOf(input.individualId) || 'IND-cp',
    occupationType: listed(L.occupationTypes, input.occupationType),
    workerType: listed(L.workerTypes, input.workerType),
    permanenceStatus: listed(L.permanenceStatuses, input.permanenceStatus),
    employmentTime: listed(L.employmentTimes, input.employmentTime),
    employmentTitle: title ? { code: title.employmentCode, labels: { en: title.en, fr: title.fr } } : listed([], input.employmentTitle),
    startDate: stringOf(input.startDate),
    education: isRecord(input.education) ? { level: listed(L.educationLevels, input.education.level) } : null,
    employer: employer
      ? {
          name: stringOf(employer.name),
          address: address
            ? {
                civicNumber: stringOf(address.civicNumber),
                streetName: stringOf(address.streetName),
                unitNumber: stringOf(address.unitNumber) || null,
                locality: stringOf(address.locality),
                postalCode: stringOf(address.postalCode),
                province: listed(ADDRESS_FORM_LISTS.provincesLabels, address.province),
                country: listed(ADDRESS_FORM_LISTS.countriesLabels, address.country),
              }
            : null,
          phone: phone ? { phoneNumber: stringOf(phone.phoneNumber), extension: stringOf(phone.extension) || null } : null,
        }
      : null,
  };
}

export const customerProfileModule: SandboxModule = (app) => {
  app.graphqlEndpoint(CUSTOMER_PROFILE_GRAPHQL_PATH);
  const profiles = () => app.store.read<Map<string, DemoProfile>>('profiles');
  // Making this record also changes the shared profile: the phones and occupations seeded for the
  // client replace those already there. Code that reads either list should ask for the record
  // first, as clientOf and the internal read route do.
  const records = app.store.definePerClient<CustomerProfileRecord>('customerProfile', (clientId) => {
    // The customer-profile clients' phone lists are the service's own.
    const phones = CUSTOMER_PROFILE_PHONES[clientId];
    const profile = profiles().get(clientId);
    if (phones && profile) {
      profile.phoneNumbers = phones.map(
        (phone): CustomerPhone => ({
          phoneNumberId: phone.id,
          phoneType: phone.usage === 'PROF' ? 'BUSINESS' : 'PERSONAL',
          countryCode: '1',
          areaCode: phone.digits.slice(0, 3),
          phoneExchange: phone.digits.slice(3, 6),
          phoneNumber: phone.digits.slice(6),
          extension: null,
          contactUsageCode: phone.usage,
          deviceTypeCode: phone.device,
          ...(phone.shown ? { shown: phone.shown } : {}),
        }),
      );
    }
    const occupations = CUSTOMER_PROFILE_OCCUPATIONS[clientId];
    // The seed is a function and is called here, when the client's record is made. Later saves
    // change the list held in the profile.
    if (occupations && profile) profile.occupations = occupations() as Occupation[];
    return CUSTOMER_PROFILE_SEEDS[clientId]?.() ?? { sin: null, socioDemographic: null };
  });
  // A missing principal, an unknown subject and a client without a profile all end in the same
  // "Unknown client" error. Both returned objects are the stored ones, so a resolver saves by
  // assigning to them.
  const clientOf = (principal: Principal | undefined) => {
    const client = principal ? clientBySubject(principal.sub) : undefined;
    const profile = client ? profiles().get(client.id) : undefined;
    if (!client || !profile) throw notFound('Unknown client');
    return { profile, extra: records(client.id) };
  };
  /** A test's chosen refusal without a type, once. */
  const untyped = (extra: CustomerProfileRecord) => {
    // Asking uses the switch up: the first call returns true and clears it, the next returns
    // false. A resolver must therefore call this once per request, and before it changes anything.
    if (!extra.untypedRefusal) return false;
    extra.untypedRefusal = false;
    return true;
  };
  const civicAnswer = (profile: DemoProfile) => ({ __typename: 'CivicAddresses', addresses: profile.civicAddresses, hasManyFutureAddresses: false });
  const phonesAnswer = (profile: DemoProfile) => ({ __typename: 'PhoneNumberResponse', phoneNumbers: profile.phoneNumbers.map((phone) => phoneAnswer(phone)) });
  // The extra options are spread last, so they can add to or override the defaults; the SIN
  // operation uses this to mask its logged variables.
  const op = (id: string, name: string, resolve: Parameters<typeof app.operation>[1], extra: Partial<Parameters<typeof app.operation>[0]> = {}) =>
    app.operation({ id, name, endpoints: ENDPOINTS, ...extra }, resolve);

  op(OPS.InitAddressForm, 'InitAddressForm', () => ADDRESS_FORM_LISTS);
  op(OPS.CivicAddresses, 'CivicAddresses', ({ principal }) => ({ civicAddresses: civicAnswer(clientOf(principal).profile) }));

  // Makes the resolver for creating or updating. The field is the GraphQL result name, used for
  // both refusals and answers, and a successful save returns the client's whole address list, not
  // just the saved entry.
  const saveAddress = (field: string, changing: boolean) => (ctx: Parameters<Parameters<typeof app.operation>[1]>[0]) => {
    const { profile, extra } = clientOf(ctx.principal);
    const input = recordOf(ctx.variables.civicAddressInput);
    const address = recordOf(input.address);
    if (untyped(extra)) return { [field]: refused() };
    // Both parts are tested, since a box number may be typed in the street name or in the civic
    // number.
    if (PO_BOX.test(stringOf(address.streetName)) || PO_BOX.test(stringOf(address.civicNumber))) return { [field]: refused('INVALID_PO_BOX_ADDRESS') };
    ctx.note({ startDate: stringOf(input.startDate) });
    if (changing) {
      // The address is looked up by addressId. The stored entry is then handed to civicFromInput,
      // which keeps its ids, and is replaced at the same position, so the order of the list does
      // not change.
      const at = profile.civicAddresses.findIndex((entry) => entry.addressId === input.addressId);
      if (at < 0) throw notFound('No such address');
      profile.civicAddresses[at] = civicFromInput(input, profile.civicAddresses[at]);
    } else {
      profile.civicAddresses.push(civicFromInput(input));
    }
    return { [field]: civicAnswer(profile) };
  };
  op(OPS.CreateCivicAddress, 'CreateCivicAddress', saveAddress('createCivicAddress', false));
  op(OPS.UpdateCivicAddress, 'UpdateCivicAddress', saveAddress('updateCivicAddress', true));

  op(
    OPS.SetSocialInsuranceNumber,
    'SetSocialInsuranceNumber',
    ({ principal, variables }) => {
      const { extra } = clientOf(principal);
      const sin = stringOf(recordOf(variables.socialInsuranceNumberInput).socialInsuranceNumber);
      if (untyped(extra)) return { setSocialInsuranceNumber: refused() };
      // The input must be exactly nine digits: "123 456 789" is refused because of its blanks.
      // Only the shape and the refused list are tested here.
      if (!/^\d{9}$/.test(sin) || REFUSED_SINS.has(sin)) return { setSocialInsuranceNumber: refused('INVALID_SIN') };
      extra.sin = sin;
      return { setSocialInsuranceNumber: { __typename: 'NonNullableSocialInsuranceNumber', maskedSocialInsuranceNumber: maskedSin(sin) } };
    },
    { logVariables: maskSinVariables },
  );

  op(OPS.InitPhoneNumberForm, 'InitPhoneNumberForm', ({ principal, variables }) => {
    const { profile } = clientOf(principal);
    // No list of usages means every phone is returned, while an empty list matches none and
    // returns no phone.
    const usages = Array.isArray(variables.contactUsageCodes) ? (variables.contactUsageCodes as string[]) : undefined;
    const phones = phonesAnswer(profile).phoneNumbers.filter((phone) => !usages || usages.includes(phone.contactUsage?.code ?? ''));
    return { phoneNumbers: phones, contactUsages: CONTACT_USAGES, deviceTypes: DEVICE_TYPES };
  });

  const savePhone = (field: string, changing: boolean) => (ctx: Parameters<Parameters<typeof app.operation>[1]>[0]) => {
    const { profile, extra } = clientOf(ctx.principal);
    // The two mutations name their input variable differently, so the name depends on the mode.
    const input = recordOf(ctx.variables[changing ? 'updatePhoneNumberInput' : 'createPhoneNumberInput']);
    if (untyped(extra)) return { [field]: refused() };
    if (stringOf(input.completePhoneNumber).replace(/\D/g, '') === REFUSED_PHONE) return { [field]: refused('INVALID_PHONE') };
    if (changing) {
      const at = profile.phoneNumbers.findIndex((phone) => phone.phoneNumberId === input.id);
      if (at < 0) throw notFound('No such phone');
      // The phone is rebuilt from the input alone and keeps only its id and place. A "shown" text
      // from the seed is gone after an update, and the answer then gives the digits.
      profile.phoneNumbers[at] = phoneFromInput(input, stringOf(input.id));
    } else {
      profile.phoneNumbers.push(phoneFromInput(input, `P-cp-${nextPhone++}`));
    }
    return { [field]: phonesAnswer(profile) };
  };
  op(OPS.CreatePhoneNumber, 'CreatePhoneNumber', savePhone('createPhoneNumber', false));
  op(OPS.UpdatePhoneNumber, 'UpdatePhoneNumber', savePhone('updatePhoneNumber', true));
  op(OPS.DeletePhoneNumber, 'DeletePhoneNumber', ({ principal, variables }) => {
    const { profile } = clientOf(principal);
    const before = profile.phoneNumbers.length;
    profile.phoneNumbers = profile.phoneNumbers.filter((phone) => phone.phoneNumberId !== variables.id);
    // An equal length means that nothing was filtered out, so the id is unknown to this client.
    if (profile.phoneNumbers.length === before) throw notFound('No such phone');
    return { deletePhoneNumber: phonesAnswer(profile) };
  });

  // Other email types are ignored, and a client without a communication address gives null.
  const communication = (profile: DemoProfile) => profile.emailAddresses.find((entry) => entry.emailType === 'COMMUNICATION')?.email ?? null;
  op(OPS.GetEmailAddress, 'GetEmailAddress', ({ principal }) => {
    const value = communication(clientOf(principal).profile);
    return { emailAddress: value === null ? null : { value } };
  });
  op(OPS.SetEmail, 'SetEmail', ({ principal, variables }) => {
    const { profile, extra } = clientOf(principal);
    const email = stringOf(recordOf(variables.emailAddressInput).emailAddress).trim();
    if (untyped(extra)) return { setEmailAddress: refused() };
    // The address ending chooses the outcome, so a test can provoke either refusal by what it
    // types. The comparison comes after trimming and is case-sensitive.
    if (email.endsWith('@refused.example.test')) return { setEmailAddress: refused('VALIDATION_ERROR') };
    if (email.endsWith('@blocked.example.test')) return { setEmailAddress: refused('GENERIC_EMAIL_ADDRESS_ERROR') };
    // The old communication address is filtered out before the new one is added, so exactly one
    // remains; addresses of other types are untouched.
    profile.emailAddresses = [...profile.emailAddresses.filter((entry) => entry.emailType !== 'COMMUNICATION'), { emailType: 'COMMUNICATION', email }];
    return { setEmailAddress: { __typename: 'EmailAddress', value: email } };
  });

  op(OPS.GetMaritalStatuses, 'GetMaritalStatuses', () => ({ maritalStatuses: MARITAL_STATUSES }));
  op(OPS.GetSocioDemographic, 'GetSocioDemographic', ({ principal }) => ({ socioDemographic: clientOf(principal).extra.socioDemographic }));
  op(OPS.SetSocioDemographic, 'SetSocioDemographic', ({ principal, variables }) => {
    const { extra } = clientOf(principal);
    const input = recordOf(variables.socioDemographicInput);
    // A value such as 2.5 or "2" is a GraphQL error, not a typed refusal. This check comes before
    // untyped, so a malformed request does not use up the armed switch.
    if (typeof input.nbOfDependents !== 'number' || !Number.isInteger(input.nbOfDependents)) {
      throw new GraphQLFailure({ message: 'Variable "nbOfDependents" must be an Int', statusCode: 400, extensions: { errorType: 'BAD_USER_INPUT' } });
    }
    if (untyped(extra)) return { setSocioDemographic: refused() };
    // The highest accepted count is 18; 19 and above are refused.
    if (input.nbOfDependents >= 19) return { setSocioDemographic: refused('VALIDATION_ERROR') };
    extra.socioDemographic = { maritalStatusCode: stringOf(input.maritalStatusCode), nbOfDependents: input.nbOfDependents };
    return { setSocioDemographic: { __typename: 'SocioDemographicInfo', ...extra.socioDemographic } };
  });

  // Joins the occupation lists with the country and province lists of the address form, since an
  // employer has an address too.
  op(OPS.InitOccupationForm, 'InitOccupationForm', () => ({ ...CUSTOMER_PROFILE_OCCUPATION_LISTS, countriesLabels: ADDRESS_FORM_LISTS.countriesLabels, provincesLabels: ADDRESS_FORM_LISTS.provincesLabels }));
  op(OPS.Occupations, 'Occupations', ({ principal }) => ({ occupations: clientOf(principal).profile.occupations }));

  const saveOccupation = (field: string, changing: boolean) => (ctx: Parameters<Parameters<typeof app.operation>[1]>[0]) => {
    const { profile, extra } = clientOf(ctx.principal);
    const input = recordOf(ctx.variables.occupationInput);
    if (untyped(extra)) return { [field]: refused() };
    const address = recordOf(recordOf(input.employer).address);
    if (PO_BOX.test(stringOf(address.streetName)) || PO_BOX.test(stringOf(address.civicNumber))) return { [field]: refused('INVALID_PO_BOX_ADDRESS') };
    // Leaves out the entry being edited, which would otherwise clash with its own start date on
    // every update.
    const others = profile.occupations.filter((entry) => entry.id !== input.id);
    const sameDay = others.filter((entry) => entry.startDate === stringOf(input.startDate));
    // The narrower clash is tested first. An entry with the same start date and the same type
    // gives DUPLICATE_OCCUPATION; the same date with only other types falls through to
    // DUPLICATE_START_DATE. In the opposite order the first reason could never be given.
    if (sameDay.some((entry) => recordOf(entry.occupationType).code === stringOf(input.occupationType))) return { [field]: refused('DUPLICATE_OCCUPATION') };
    if (sameDay.length > 0) return { [field]: refused('DUPLICATE_START_DATE') };
    // The position is searched in the full list, not in the filtered one above, because it is used
    // to replace the entry in place. When adding, it stays at -1 and is not used.
    const at = changing ? profile.occupations.findIndex((entry) => entry.id === input.id) : -1;
    if (changing && at < 0) throw notFound('No such occupation');
    // An update keeps the id it was sent, and the rest of the entry is rebuilt from the input, so
    // fields left out are not carried over from the old one.
    const stored = occupationFromInput(input, changing ? stringOf(input.id) : `O-cp-${nextPhone++}`);
    if (changing) profile.occupations[at] = stored;
    else profile.occupations.push(stored);
    return { [field]: { __typename: 'Occupation', ...stored } };
  };
  op(OPS.AddOccupation, 'AddOccupation', saveOccupation('addOccupation', false));
  op(OPS.UpdateOccupation, 'UpdateOccupation', saveOccupation('updateOccupation', true));
  op(OPS.SearchEmployments, 'SearchEmployments', ({ variables }) => {
    const input = recordOf(variables.searchEmploymentInput);
    // Any value other than "FR" searches and answers in English.
    const language = stringOf(input.requesterLanguage) === 'FR' ? 'fr' : 'en';
    const search = stringOf(input.search).toLowerCase();
    const limit = typeof input.limit === 'number' ? input.limit : 50;
    // Searches for the text anywhere in the label of the chosen language; the keyword is tried
    // only when that label is missing. An empty search matches every entry, so the limit, 50 by
    // default, is what bounds the answer. It is applied after filtering and so counts matches.
    const results = CUSTOMER_PROFILE_EMPLOYMENTS.filter((entry) => (entry[language] ?? entry.keyword ?? '').toLowerCase().includes(search))
      .slice(0, limit)
      .map((entry) => ({ employmentCode: entry.employmentCode, employmentDescription: entry[language] }));
    return { searchEmployments: { results } };
  });

  app.route(
    'GET',
    '/__sandbox/customer-profile',
    (ctx) => {
      const client = demoClientByLogin(ctx.query.login);
      // Asked for before the profile is read, because making the record may replace the profile's
      // phones and occupations.
      const extra = records(client.id);
      const profile = profiles().get(client.id);
      // The tests compare what was stored; the number itself is never given back in the clear.
      return json(200, {
        sin: extra.sin ? maskedSin(extra.sin) : null,
        socioDemographic: extra.socioDemographic,
        communicationEmail: profile ? communication(profile) : null,
        phoneNumbers: profile ? phonesAnswer(profile).phoneNumbers : [],
        civicAddresses: profile?.civicAddresses ?? [],
        occupations: profile?.occupations ?? [],
      });
    },
    'internal',
  );
  app.route(
    'POST',
    '/__sandbox/customer-profile',
    (ctx) => {
      const body = recordOf(ctx.body);
      const client = demoClientByLogin(body.login);
      // True arms a single untyped refusal for the client's next save that asks for it, and false
      // disarms it. Any other value leaves the switch as it is.
      if (typeof body.untypedRefusal === 'boolean') records(client.id).untypedRefusal = body.untypedRefusal;
      return json(200, { login: client.login });
    },
    'internal',
  );
};
