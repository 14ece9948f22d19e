/*
 * Plays the bank's side of international person-to-person transfers: a step-by-step process adds a
 * recipient, then a transfer is quoted, booked and listed. GoToStep and SubmitStep merge typed
 * values into a stored process; schemaOf gives both the form sent to the app and the rules
 * schemaErrors applies to a submitted step. A completed process adds to the recipients store,
 * which transfersOf shares to find a quote's recipient. A booking needs a quote from
 * initiateTransfer first, then posts to the ledger and joins the history. Two internal routes
 * change what later calls answer.
 */
import { P2P_INTL_OPERATIONS } from '../../src/p2p-intl-services/operations';
import { signedIn } from '../core/auth';
import { bankDay, shiftDay } from '../core/clock';
import { GraphQLFailure, notFound } from '../core/graphql';
import { isRecord, json, recordOf } from '../core/http';
import { amountOf, centsOf } from '../core/ledger';
import type { SandboxApp, SandboxModule } from '../core/server';
import { COUNTRIES } from '../fixtures/profiles';
import { BANK_RATES } from '../fixtures/rates';
import { clientById } from '../identity/state';
import { clientBanking } from './accounts';

/**
 * The French name comes before the English one; both are strings, so the compiler would not notice
 * them swapped.
 */
const province = (countryIsoCode: string, provinceIsoCode: string, fr: string, en: string) => ({ provinceIsoCode, countryIsoCode, name: { fr, en } });

/**
 * Keyed by country. A province code is unique only within its country: "CA" is California under
 * "US".
 */
const P2P_PROVINCES: Record<string, ReturnType<typeof province>[]> = {
  CA: [
    province('CA', 'AB', 'Alberta', 'Alberta'),
    province('CA', 'BC', 'Colombie-Britannique', 'British Columbia'),
    province('CA', 'MB', 'Manitoba', 'Manitoba'),
    province('CA', 'NB', 'Nouveau-Brunswick', 'New Brunswick'),
    province('CA', 'NL', 'Terre-Neuve-et-Labrador', 'Newfoundland and Labrador'),
    province('CA', 'NS', 'Nouvelle-Écosse', 'Nova Scotia'),
    province('CA', 'NT', 'Territoires du Nord-Ouest', 'Northwest Territories'),
    province('CA', 'NU', 'Nunavut', 'Nunavut'),
    province('CA', 'ON', 'Ontario', 'Ontario'),
    province('CA', 'PE', 'Île-du-Prince-Édouard', 'Prince Edward Island'),
    province('CA', 'QC', 'Québec', 'Quebec'),
    province('CA', 'SK', 'Saskatchewan', 'Saskatchewan'),
    province('CA', 'YT', 'Yukon', 'Yukon'),
  ],
  US: [
    province('US', 'CA', 'Californie', 'California'),
    province('US', 'FL', 'Floride', 'Florida'),
    province('US', 'NY', 'New York', 'New York'),
    province('US', 'MA', 'Massachusetts', 'Massachusetts'),
    province('US', 'WA', 'Washington', 'Washington'),
  ],
};

/**
 * Only these three fields are typed; the bank identifiers vary by country and stay unknown until
 * they are read.
 */
type IntlRecipient = Record<string, unknown> & { key: string; aliasName: string; irCorridor: string };

/**
 * The given fields are spread last, so they win over the defaults above them.
 */
const person = (key: string, aliasName: string, irCorridor: string, fields: Record<string, unknown>): IntlRecipient => ({
  key,
  recipientType: 'P2PIntlRecipient',
  aliasName,
  irCorridor,
  currencies: null,
  ...fields,
});

/**
 * The list is built anew on each call, so a recipient added or deleted for one client does not
 * show up for another.
 */
function seed(clientId: string): IntlRecipient[] {
  // Other clients start with no recipients, and seedHistory gives past transfers to the same two
  // clients.
  if (clientId !== 'everyday' && clientId !== 'intlSender') return [];
  return [
    person('irc-fr', 'Camille Paris', 'FR', {
      recipientName: 'Camille Durand',
      retailFirstName: 'Camille',
      retailLastName: 'Durand',
      contactCity: 'Paris',
      contactPostalCode: '75011',
      contactCountry: 'FR',
      // Stored as the client typed it: the app shows it in groups of four.
      iban: 'FR76 3000 6000 01123456 78901 89',
    }),
    person('irc-gb', 'Oliver London', 'GB', { recipientName: 'Oliver Smith', retailFirstName: 'Oliver', retailLastName: 'Smith', iban: 'GB29NWBK60161331926819' }),
    person('irc-us', 'Mia Boston', 'US', {
      recipientName: 'Mia Johnson',
      retailFirstName: 'Mia',
      retailLastName: 'Johnson',
      contactCity: 'Boston',
      contactProvince: 'MA',
      contactPostalCode: '02108',
      contactCountry: 'US',
      abaNumber: '011000015',
      accountType: 'CHECKING',
      accountNumber: '123456789',
    }),
    person('irc-ph', 'Jose Manila', 'PH', { recipientName: 'Jose Reyes', bic: 'BOPIPHMMXXX', accountNumber: '009876543210' }),
    person('irc-in', 'Priya Mumbai', 'IN', { recipientName: 'Priya Sharma', ifsc: 'HDFC0000123', accountNumber: '50100123456789' }),
    person('irc-mx', 'Diego CDMX', 'MX', { recipientName: 'Diego Lopez', accountNumber: '0123456789' }),
    person('irc-lea-1', 'Léa Lyon', 'FR', { recipientName: 'Léa Martin', iban: 'FR1420041010050500013M02606' }),
    person('irc-lea-2', 'léa lyon', 'FR', { recipientName: 'Léa Moreau', iban: 'FR7630001007941234567890185' }),
  ];
}

/** The client's name as the bank holds it, shown at the service registration. */
const fullName = (clientId: string) => {
  const { firstName, lastName } = clientById(clientId);
  return `${firstName} ${lastName}`;
};

/**
 * The order matters: SubmitStep moves to the next entry, and the process code reads entries 0, 1
 * and 2 by position. A step inserted near the start shifts those positions.
 */
const STEPS = ['RECIPIENT_TYPE_SELECTION', 'P2P_INTL_CUSTOMER_REGISTRATION', 'P2P_INTL_BANKING_INFO', 'P2P_INTL_RECIPIENT_INFO', 'P2P_INTL_RECIPIENT_SUMMARY', 'P2P_INTL_RECIPIENT_CONFIRMATION'];

/** Clients the bank has not registered with the international service yet. */
const UNREGISTERED = new Set(['allProducts', 'intlNewcomer']);
/** Clients for whom the bank has switched adding international recipients off. */
const RECIPIENTS_OFF = new Set(['intlRecipientsOff']);
/**
 * The set lists the exceptions, hence the negation: "intlRecipientsOff" gets false, another client
 * true.
 */
const featureStatus = (clientId: string) => ({ P2pIntlRecipient: !RECIPIENTS_OFF.has(clientId) });
/** The expiry of the client's card on file (the demo debit card's), as typed at the summary (MM/YY). */
const CARD_EXPIRY_ON_FILE = '12/30';

/**
 * These countries share the IBAN form. Great Britain is among them even though its transfers are
 * paid in pounds rather than euros.
 */
const IBAN_COUNTRIES = ['BE', 'DE', 'ES', 'FR', 'IE', 'IT', 'NL', 'PT', 'GB'];
/**
 * The pattern key is left out when none is given.
 */
const text = (maxLength: number, pattern?: string) => ({ type: 'string', minLength: 1, maxLength, ...(pattern ? { pattern } : {}) });

/** The countries the service names: Canada and the corridors' countries, each a citizenship or a residence it takes. */
const SERVICE_COUNTRIES = ['CA', 'FR', 'GB', 'US', 'PH', 'IN'];

/** Their names in the language the request gives, from the reference list of countries. */
export function countryLabels(lang: unknown): Record<string, string> {
  // Anything but exactly "en" means French, a missing language included.
  const language = lang === 'en' ? 'en' : 'fr';
  return Object.fromEntries(
    SERVICE_COUNTRIES.map((code) => {
      // The reference list is searched by two-letter code; a code it lacks leaves no names, which
      // the next line allows for.
      const names = COUNTRIES.find((country) => country.isoCode2 === code)?.abbreviatedName;
      // Falls back from the asked language to French and then to the code itself, so each country
      // has a label.
      return [code, names?.[language] ?? names?.fr ?? code];
    }),
  );
}

/** An e-mail address: something, one "@", a domain with a dot. */
const EMAIL_PATTERN = '^[^@\\s]+@[^@\\s]+\\.[^@\\s]+$';

/** The banking step follows the chosen country. */
function bankingSchema(country: string) {
  // The same choice of countries goes with each form, so a client on the American form can still
  // pick France.
  const destinationCountry = { type: 'string', enum: [...IBAN_COUNTRIES, 'US', 'PH', 'IN', 'XX'] };
  const base = { title: 'bankingInfo', type: 'object', additionalProperties: true };
  // The maximum length is checked before the pattern, so a ten-digit routing number is refused as
  // MAX_LENGTH and an eight-digit one as PATTERN.
  if (country === 'US') {
    return { ...base, required: ['destinationCountry', 'accountType', 'abaNumber', 'accountNumber'], properties: { destinationCountry, accountType: { type: 'string', enum: ['SAVINGS', 'GL', 'CHECKING'] }, abaNumber: text(9, '^[0-9]{9}$'), accountNumber: text(17, '^[0-9]{4,17}$') } };
  }
  // The bank code is picked from a fixed list, so one outside it is refused as ENUM whatever its
  // form.
  if (country === 'PH') {
    return { ...base, required: ['destinationCountry', 'bic', 'accountNumber'], properties: { destinationCountry, bic: { type: 'string', enum: ['BOPIPHMMXXX', 'BOPIPHMMABC', 'BNORPHMMXXX'] }, accountNumber: text(16, '^[0-9]{6,16}$') } };
  }
  // The code is four capitals, a zero and six more characters, eleven in all: "HDFC0000123" fits
  // as HDFC, 0, 000123.
  if (country === 'IN') {
    return { ...base, required: ['destinationCountry', 'ifsc', 'accountNumber'], properties: { destinationCountry, ifsc: text(11, '^[A-Z]{4}0[A-Z0-9]{6}$'), accountNumber: text(18, '^[0-9]{9,18}$') } };
  }
  // The other countries get the IBAN form. The pattern takes 14 to 34 characters, spaces included:
  // a French IBAN of 27 characters typed in groups of four has 6 spaces, 33 in all, and passes.
  // Lower-case letters do not.
  return { ...base, required: ['destinationCountry', 'iban'], properties: { destinationCountry, iban: text(34, '^[A-Z]{2}[0-9]{2}[A-Z0-9 ]{10,30}$') } };
}

/**
 * Gives undefined for a step without a form, such as the type selection or the confirmation; the
 * answer then carries a null schema and SubmitStep has nothing to check. The data only matters to
 * the banking step, whose form depends on the country.
 */
function schemaOf(stepId: string, data: Record<string, unknown>) {
  switch (stepId) {
    case 'P2P_INTL_CUSTOMER_REGISTRATION':
      return { title: 'registration', type: 'object', required: ['nationality', 'agreeing'], properties: { nationality: { type: 'string' }, agreeing: { type: 'boolean' } } };
    case 'P2P_INTL_BANKING_INFO':
      // Before a country is chosen the form is the one for France.
      return bankingSchema(textOr(data.destinationCountry, 'FR'));
    case 'P2P_INTL_RECIPIENT_INFO':
      return {
        title: 'recipientInfo',
        type: 'object',
        required: ['firstName', 'lastName', 'name', 'address'],
        properties: { firstName: text(35), middleName: text(35), lastName: text(35), name: text(40), email: text(80, EMAIL_PATTERN), birthDate: { ...text(10), format: 'date' }, address: { $ref: '#/definitions/Address' } },
        definitions: {
          Address: {
            type: 'object',
            required: ['streetNumberAndName', 'city', 'postalCode', 'country'],
            properties: { streetNumberAndName: text(60), city: text(35), province: text(2), postalCode: text(10, '^[A-Za-z0-9 -]{3,10}$'), country: { type: 'string', enum: SERVICE_COUNTRIES } },
          },
        },
      };
    // The confirmations are listed further down the module; that works because this function runs
    // only once the module has loaded.
    case 'P2P_INTL_RECIPIENT_SUMMARY':
      // Each confirmation must be given: ticked, not merely answered.
      return {
        title: 'summary',
        type: 'object',
        required: ['cardExpiryDate', ...CONFIRMATIONS],
        properties: { cardExpiryDate: text(5, '^[0-9]{2}/[0-9]{2}$'), ...Object.fromEntries(CONFIRMATIONS.map((name) => [name, { type: 'boolean', enum: [true] }])) },
      };
    default:
      return undefined;
  }
}

/**
 * Feeds both the required list and the properties of the summary, so a name added here becomes a
 * confirmation the client must tick.
 */
const CONFIRMATIONS = ['termAndCondition1', 'termAndCondition2', 'termAndCondition3'];

/**
 * The data gathers the values of all steps so far, not just the current one. Wrong expiries are
 * counted per process, so a new process starts again from zero.
 */
type Process = { processId: string; stepId: string; previousStepId?: string; data: Record<string, unknown>; wrongExpiries: number };

/**
 * The part of JSON Schema the check below understands; a keyword not listed here, such as
 * additionalProperties, has no effect on it.
 */
type JsonNode = { type?: string; enum?: unknown[]; minLength?: number; maxLength?: number; pattern?: string; format?: string; required?: string[]; properties?: Record<string, JsonNode>; $ref?: string };
export type FieldError = { field: string; code: string };

/**
 * False and zero count as given: an unticked confirmation passes the required check and is refused
 * by its enum instead.
 */
const absent = (value: unknown) => value === undefined || value === null || value === '';

/** A "date" is a day of the calendar written YYYY-MM-DD: 1990-13-40 or 2023-02-30 is none. */
function isCalendarDate(value: string): boolean {
  // Fixes the digits and dashes first, so "1992-2-9" is refused before any date is computed.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date.UTC rolls an impossible day over instead of failing: 2023-02-30 becomes 2 March. Reading
  // the parts back and comparing them exposes that. Years below 100 are refused too, since
  // Date.UTC moves them into the 1900s.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** What the bank refuses in a step's values, field by field ("address.city"), as its schema says. */
export function schemaErrors(stepSchema: object, data: Record<string, unknown>, prefix = ''): FieldError[] {
  const schema = stepSchema as JsonNode & { definitions?: Record<string, JsonNode> };
  // Takes the last part of the reference, "Address" in "#/definitions/Address", and looks it up in
  // the root schema. A name not defined there gives an empty node, which checks nothing.
  const resolve = (node: JsonNode): JsonNode => (node.$ref ? (schema.definitions?.[node.$ref.split('/').pop() ?? ''] ?? {}) : node);
  const errors: FieldError[] = [];
  const walk = (node: JsonNode, values: Record<string, unknown>, path: string) => {
    // All missing required values of an object are reported before any of its values is looked at,
    // which fixes the order of the errors.
    for (const name of node.required ?? []) if (absent(values[name])) errors.push({ field: `${path}${name}`, code: 'REQUIRED' });
    // Goes by the schema's properties, not by the values, so values left from other steps are
    // ignored.
    for (const [name, raw] of Object.entries(node.properties ?? {})) {
      const field = resolve(raw);
      const value = values[name];
      // An optional value may be missing, and a required one has been reported already: skipping
      // it here avoids a second error.
      if (absent(value)) continue;
      const at = `${path}${name}`;
      if (field.type === 'object') {
        // The path grows with the depth, giving "address.city". A missing address is reported once
        // as "address", without its inner fields.
        if (isRecord(value)) walk(field, value, `${at}.`);
        else errors.push({ field: at, code: 'TYPE' });
      } else if (field.type === 'boolean') {
        // Text such as "yes" is a TYPE error; a real boolean outside the enum, such as false for a
        // confirmation, is an ENUM error.
        if (typeof value !== 'boolean') errors.push({ field: at, code: 'TYPE' });
        else if (field.enum && !field.enum.includes(value)) errors.push({ field: at, code: 'ENUM' });
      } else if (field.enum && !field.enum.includes(value)) {
        // The list is checked before the type, so a number given for a country is refused as ENUM,
        // not TYPE.
        errors.push({ field: at, code: 'ENUM' });
      } else if (field.type === 'string') {
        // A chain, so a field gets one error at most, the first that applies: "fr76" is short
        // enough for an IBAN and is refused for its PATTERN.
        if (typeof value !== 'string') errors.push({ field: at, code: 'TYPE' });
        else if (field.minLength !== undefined && value.length < field.minLength) errors.push({ field: at, code: 'MIN_LENGTH' });
        else if (field.maxLength !== undefined && value.length > field.maxLength) errors.push({ field: at, code: 'MAX_LENGTH' });
        else if (field.pattern !== undefined && !new RegExp(field.pattern).test(value)) errors.push({ field: at, code: 'PATTERN' });
        else if (field.format === 'date' && !isCalendarDate(value)) errors.push({ field: at, code: 'FORMAT' });
      }
    }
  };
  // The prefix goes in front of each reported path; the module's own call leaves it empty.
  walk(schema, data, prefix);
  return errors;
}

/**
 * Aliases the bank keeps for itself, refused at the summary: the first with a coded error, the second
 * with a bare message whose full stops the app reads as a code.
 */
const RESERVED_ALIASES: Record<string, { code?: string; message: string }> = {
  'torvex 244': { code: '244.TORVEX', message: '244.TORVEX' },
  'torvex 245': { message: '245.TORVEX' },
};

/**
 * Empty text gets the fallback, but text made of spaces is kept: nothing is trimmed here.
 */
const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' && value !== '' ? value : fallback);


/**
 * The international person-to-person transfers: provinces and the international recipients, per
 * client (the countries are the profile module's). The Interac recipients stay the Interac module's, one store per client.
 */
export const p2pIntlModule: SandboxModule = (app) => {
  // The array sits in a holder object so that a deletion can put a new array in place while the
  // transfers still read the current one through the same accessor.
  const recipients = app.store.definePerClient<{ list: IntlRecipient[] }>('p2pIntlRecipients', (clientId) => ({ list: seed(clientId) }));
  // One counter numbers both processes and added recipients: a first process "prc-1" that
  // completes adds "irc-new-2".
  const processes = app.store.definePerClient<{ registered: boolean; next: number; list: Map<string, Process> }>('p2pIntlProcesses', (clientId) => ({
    registered: !UNREGISTERED.has(clientId),
    next: 1,
    list: new Map(),
  }));
  // `POST /__sandbox/p2p-intl/recipient-step` {stepId}: every later step of the process answers that
  // step id ("ADD_RECIPIENT_ERROR", or one the app has no screen for); {stepId: null} ends the switch.
  const recipientSwitch = app.store.define<{ stepId?: string }>('p2pIntlRecipientSwitch', () => ({}));
  // The ids come from the app's own operations table by name, so a changed id there is followed
  // here.
  const op = (name: keyof typeof P2P_INTL_OPERATIONS, resolve: Parameters<typeof app.operation>[1]) => app.operation({ id: P2P_INTL_OPERATIONS[name], name }, resolve);

  app.route(
    'POST',
    '/__sandbox/p2p-intl/recipient-step',
    (ctx) => {
      const body = recordOf(ctx.body);
      // A missing, empty or non-text step id clears the switch; other text is taken as it is,
      // without a look at the list of steps.
      recipientSwitch().stepId = typeof body.stepId === 'string' && body.stepId !== '' ? body.stepId : undefined;
      // Undefined would drop out of the JSON, so a cleared switch is answered as null.
      return json(200, { stepId: recipientSwitch().stepId ?? null });
    },
    'internal',
  );

  op('GetProvinces', ({ principal, variables }) => {
    signedIn(principal);
    const input = recordOf(variables.provincesRequestInput);
    // A country without a list here, or no country at all, gets an empty list rather than an
    // error.
    return { provinces: { items: P2P_PROVINCES[String(input.countryCode)] ?? [] } };
  });

  op('GetInternationalRecipients', ({ principal }) => ({ p2pIntlRecipients: { items: recipients(signedIn(principal)).list } }));

  op('GetRecipientsName', ({ principal }) => {
    const clientId = signedIn(principal);
    // The Interac names come from the Interac module's own store, when this client has used it.
    const interac = app.store.read<Map<string, { recipients: { name: string }[] }>>('interac').get(clientId)?.recipients ?? [];
    return {
      interacRecipients: { items: interac.map(({ name }) => ({ name })) },
      p2pIntlRecipients: { items: recipients(clientId).list.map(({ aliasName }) => ({ aliasName })) },
    };
  });

  op('DeleteRecipient', ({ principal, variables }) => {
    const state = recipients(signedIn(principal));
    // Without an input the key is empty, which matches no recipient and ends in the not-found
    // failure below.
    const key = isRecord(variables.deleteInput) ? String(variables.deleteInput.key) : '';
    // Checked before the removal: deleting the same key twice fails the second time instead of
    // reporting success.
    if (!state.list.some((recipient) => recipient.key === key)) {
      throw notFound('Recipient not found');
    }
    // Replaces the array inside the holder, so the quotes' lookup no longer finds this recipient.
    state.list = state.list.filter((recipient) => recipient.key !== key);
    return { deleteP2pIntlRecipient: { key, deleted: true } };
  });

  const inputOf = (variables: Record<string, unknown>) => recordOf(variables.addRecipientRequestInput);
  // Both levels must be objects; otherwise the result is empty and merging it leaves the process
  // as it was.
  const dataOf = (input: Record<string, unknown>) => (isRecord(input.formOutput) && isRecord(input.formOutput.data) ? input.formOutput.data : {});

  // Describes the step the process is on at the time of the call, so callers move the process
  // first. On a refusal they do not move it, and the same form comes back with its errors under
  // formOutput. The outer errors stay null here; the summary step overwrites them for its own
  // refusals.
  const answer = (clientId: string, process: Process, lang: unknown, errors?: { field?: string; code: string; message?: string }[]) => ({
    processId: process.processId,
    stepId: process.stepId,
    previousStepId: process.previousStepId ?? null,
    formInfo: {
      schema: schemaOf(process.stepId, process.data) ?? null,
      uiSchema: {
        featureStatus: featureStatus(clientId),
        countryLabels: countryLabels(lang),
        provinceLabels: { QC: 'Québec', ON: 'Ontario' },
        customerDetails: { name: fullName(clientId), address: { city: 'Montréal', country: 'CA', province: 'QC', postalCode: 'H2X 1Y4', streetNumberAndName: '100 rue Sherbrooke' }, termsAndConditions: '## Conditions\n\nVous confirmez les renseignements du destinataire.' },
        errors: null,
      },
    },
    formOutput: { data: process.data, errors: errors ?? null },
    errors: null,
  });

  // Looks only in the client's own processes. Numbering restarts for each client, so "prc-1" of
  // one client is not that of another.
  const find = (clientId: string, input: Record<string, unknown>): Process => {
    const process = processes(clientId).list.get(String(input.processId));
    if (!process) throw notFound('Unknown process');
    return process;
  };

  // The former step is saved before it is overwritten. The switch, when set, wins over whatever
  // step the caller asked for.
  const move = (process: Process, stepId: string) => {
    process.previousStepId = process.stepId;
    process.stepId = recipientSwitch().stepId ?? stepId;
  };

  op('InitProcess', ({ principal }) => {
    const clientId = signedIn(principal);
    const state = processes(clientId);
    // A process starts at the type selection; the first GoToStep or SubmitStep decides whether
    // registration comes next.
    const process: Process = { processId: `prc-${state.next++}`, stepId: STEPS[0]!, data: { processScenarioId: 'addRecipient' }, wrongExpiries: 0 };
    state.list.set(process.processId, process);
    return { initProcess: { processId: process.processId, stepId: process.stepId, previousStepId: null, formInfo: { uiSchema: { featureStatus: featureStatus(clientId), errors: null } }, errors: null } };
  });

  op('GoToStep', ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const input = inputOf(variables);
    const process = find(clientId, input);
    const params = recordOf(variables.queryParamsInput);
    // Merged before the country change below: the other way round, identifiers sent with this very
    // request would come back after being removed.
    Object.assign(process.data, dataOf(input));
    if (params.changeCountry === true) {
      // Identifiers typed for the former country go.
      for (const field of ['iban', 'abaNumber', 'accountType', 'accountNumber', 'bic', 'ifsc']) delete process.data[field];
      // Written last, so the country in the parameters wins over one in the form's values.
      process.data.destinationCountry = params.destinationCountry;
    }
    // A step named in the request wins. From the type selection, a registered client goes to the
    // banking step and another to registration. From elsewhere the process stays put, so its
    // previous step becomes the same step.
    const target = typeof params.targetStepId === 'string' ? params.targetStepId : process.stepId === STEPS[0] ? (processes(clientId).registered ? STEPS[2]! : STEPS[1]!) : process.stepId;
    move(process, target);
    return { goToStep: answer(clientId, process, input.lang) };
  });

  // Sent with the query call, so the document does not say it is a mutation: a repeated key gets the first answer.
  app.operation({ id: P2P_INTL_OPERATIONS.SubmitStep, name: 'SubmitStep', replayIdempotencyKey: true }, ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const input = inputOf(variables);
    const process = find(clientId, input);
    const state = processes(clientId);
    // Merged before the check, so a refused answer still returns what the client typed. The merge
    // is shallow: a new address replaces the former one whole.
    Object.assign(process.data, dataOf(input));
    const schema = schemaOf(process.stepId, process.data);
    // Checks the gathered data, not only this request's: a required value sent earlier through
    // GoToStep need not be sent again.
    const refused = schema ? schemaErrors(schema, process.data) : [];
    // Returns before any move, so the process stays on the step whose values were refused.
    if (refused.length > 0) return { submitStep: answer(clientId, process, input.lang, refused) };
    if (process.stepId === 'P2P_INTL_RECIPIENT_SUMMARY') {
      // Compared without regard to case or outer spaces: " Torvex 244 " is reserved too. This
      // comes before the expiry check, so such a refusal does not count as a wrong expiry.
      const reserved = RESERVED_ALIASES[textOr(process.data.name, '').trim().toLowerCase()];
      if (reserved) return { submitStep: { ...answer(clientId, process, input.lang), errors: [reserved] } };
      if (process.data.cardExpiryDate !== CARD_EXPIRY_ON_FILE) {
        process.wrongExpiries += 1;
        // The first and second wrong expiries answer INVALID, the third and later ones DISABLED.
        const code = process.wrongExpiries >= 3 ? 'card_expiration_date.DISABLED' : 'card_expiration_date.INVALID';
        return { submitStep: { ...answer(clientId, process, input.lang), errors: [{ code, message: code }] } };
      }
      // Taken only once the checks have passed, so a refused summary uses up no number.
      const key = `irc-new-${state.next++}`;
      const country = textOr(process.data.destinationCountry, 'FR');
      // A missing address becomes an empty object, leaving the city and postal code undefined
      // instead of failing.
      const address = recordOf(process.data.address);
      // Goes into the same store the list, the deletion and the quotes read, so the recipient can
      // be sent money at once.
      recipients(clientId).list.push({
        key,
        recipientType: 'P2PIntlRecipient',
        aliasName: textOr(process.data.name, key),
        irCorridor: country,
        recipientName: [process.data.firstName, process.data.lastName].filter(Boolean).join(' '),
        retailFirstName: process.data.firstName,
        retailLastName: process.data.lastName,
        contactCity: address.city,
        contactPostalCode: address.postalCode,
        iban: process.data.iban,
        abaNumber: process.data.abaNumber,
        accountType: process.data.accountType,
        bic: process.data.bic,
        ifsc: process.data.ifsc,
        accountNumber: process.data.accountNumber,
        currencies: null,
      });
      // Added before the answer is built, so the confirmation step carries the new recipient's key
      // in its data.
      process.data.key = key;
      move(process, 'P2P_INTL_RECIPIENT_CONFIRMATION');
      return { submitStep: answer(clientId, process, input.lang) };
    }
    // Reached only when the registration values passed. It is kept for the client rather than the
    // process, so the client's later processes skip registration.
    if (process.stepId === 'P2P_INTL_CUSTOMER_REGISTRATION') state.registered = true;
    const index = STEPS.indexOf(process.stepId);
    // The same choice as GoToStep from the first step; otherwise the next in the list. Submitting
    // the confirmation, the last one, finds no next step and leads to "ADD_RECIPIENT_ERROR".
    const next = process.stepId === STEPS[0] ? (state.registered ? STEPS[2]! : STEPS[1]!) : (STEPS[index + 1] ?? 'ADD_RECIPIENT_ERROR');
    move(process, next);
    return { submitStep: answer(clientId, process, input.lang) };
  });

  // Hands over the accessor itself, so quotes see recipients added or deleted after this line has
  // run.
  transfersOf(app, recipients);
};

/** The bank's rates from the Canadian dollar: the sandbox's one rate table. */
const DEFAULT_RATES = BANK_RATES;
/**
 * In Canadian dollars, and about the amount sent only: the fee is not counted towards them.
 */
const DEFAULT_LIMITS = { minimumTransaction: 10, maximumTransaction: 3000, weekly: 5000, monthly: 10000 };
/**
 * In Canadian dollars, charged on top of the amount sent.
 */
const TRANSFER_FEES = 4.99;
/** The reason codes India asks for. */
const IN_PURPOSES = ['P0101', 'P0103', 'P1301', 'P1302'];
/**
 * 900,000 milliseconds, added to the bank's clock when a quote is made.
 */
const QUOTE_LIFETIME_MS = 15 * 60 * 1000;

const CURRENCY_OF: Record<string, string> = { GB: 'GBP', US: 'USD', PH: 'PHP', IN: 'INR' };
/**
 * A country missing from the table above is paid in euros.
 */
const currencyOf = (country: string) => CURRENCY_OF[country] ?? 'EUR';

/**
 * India asks for a purpose from its list of codes, the Philippines for free text of letters,
 * digits and spaces, and other countries for nothing. The app gets these rules from getCorridor,
 * and initiateTransfer consults them again.
 */
function corridorOf(country: string) {
  // The given fields override the defaults, so each country states only what differs.
  const purpose = (fields: Record<string, unknown>) => ({ name: 'purposeOfPayment', required: true, minLength: 1, maxLength: 35, pattern: null, domainValues: null, ...fields });
  const requiredAttributes =
    country === 'IN'
      ? [purpose({ domainValues: IN_PURPOSES, maxLength: 5 })]
      : country === 'PH'
        ? [purpose({ pattern: '^[A-Za-z0-9 ]+$' })]
        : [];
  return { countryCode: country, currencies: [currencyOf(country)], requiredAttributes };
}

/**
 * Holds everything the booking needs, so later changes to the rates or the recipients do not alter
 * it. The booked answer is set once the money has moved and marks the quote as used.
 */
type Quote = { transferKey: string; input: Record<string, unknown>; recipient: IntlRecipient; sendingAmount: number; receivingAmount: number; currency: string; rate: number; fees: number; expiresAt: number; booked?: Record<string, unknown> };
/**
 * The date is null for a transfer without one, which counts towards no limit but shows in each
 * list.
 */
type Booked = Record<string, unknown> & { transferKey: string; requestDate: string | null; irCorridor: string; sendingAmount: number };

const cents = (value: number) => centsOf(value);
/**
 * Names the field and the code in the extensions; unless a message is given it is the two
 * together, as in "amount INVALID".
 */
const invalid = (field: string, code: string, message = `${field} ${code}`) =>
  new GraphQLFailure({ message, statusCode: 400, extensions: { errorType: 'VALIDATION', validationErrors: [{ field, code }] } });

function seedHistory(clientId: string, today: string): Booked[] {
  if (clientId !== 'everyday' && clientId !== 'intlSender') return [];
  // Days count back from today, and null leaves the transfer undated. The received amount follows
  // from the rate: 250 at 0.671 gives 167.75. Extra fields come last, so a row can replace the
  // COMPLETED status.
  const row = (key: string, days: number | null, irCorridor: string, sendingAmount: number, currency: string, rate: number, fields: Record<string, unknown> = {}): Booked => ({
    transferKey: key,
    confirmationNumber: `INT-${key.toUpperCase()}`,
    irCorridor,
    sourceAccountKey: 'acc-chq-1',
    sendingAmount,
    sendingCurrency: 'CAD',
    receivingCurrency: currency,
    receivingAmount: Math.round(sendingAmount * rate * 100) / 100,
    exchangeRate: rate,
    fees: TRANSFER_FEES,
    requestDate: days === null ? null : shiftDay(today, -days),
    transferStatus: 'COMPLETED',
    ...fields,
  });
  return [
    row('itr-old', 100, 'FR', 300, 'EUR', 0.67, { aliasName: 'Camille Paris', iban: 'FR7630006000011234567890189' }),
    row('itr-fr', 12, 'FR', 250, 'EUR', 0.671, { aliasName: 'Camille Paris', iban: 'FR7630006000011234567890189' }),
    row('itr-rejected', 30, 'GB', 120, 'GBP', 0.579, { aliasName: 'Oliver London', iban: 'GB29NWBK60161331926819', transferStatus: 'REJECTED', paymentRejectReason: 'AC04' }),
    row('itr-undated', null, 'US', 80, 'USD', 0.73, { aliasName: 'Mia Boston', abaNumber: '011000015', accountNumber: '123456789' }),
    row('itr-mx', 5, 'MX', 60, 'MXN', 13.1, { aliasName: 'Diego CDMX', accountNumber: '0123456789' }),
  ];
}

/**
 * International sending: corridors, limits, quotes priced from the rate table and kept 15 minutes
 * of the bank's clock, bookings that debit the account once, and the history. `POST
 * /__sandbox/p2p-intl` {rates, limits} changes the table (absent limits: the limits query fails).
 */
function transfersOf(app: SandboxApp, recipients: (clientId: string) => { list: IntlRecipient[] }): void {
  // Works on copies, so the internal route changes the live rates and limits while the defaults
  // stay intact for its reset. These controls are shared by all clients.
  const controls = app.store.define<{ rates: Record<string, { rate: number; precision: number }>; limits: typeof DEFAULT_LIMITS }>('p2pIntlControls', () => ({ rates: { ...DEFAULT_RATES }, limits: { ...DEFAULT_LIMITS } }));
  // The seeded dates are counted back from the bank's day when the client's state is created, not
  // from the machine's date. The counter serves both quotes and confirmation numbers.
  const state = app.store.definePerClient<{ next: number; quotes: Map<string, Quote>; history: Booked[] }>('p2pIntlTransfers', (clientId) => ({
    next: 1,
    quotes: new Map(),
    history: seedHistory(clientId, bankDay(app.clock.now())),
  }));
  const op = (name: keyof typeof P2P_INTL_OPERATIONS, resolve: Parameters<typeof app.operation>[1]) => app.operation({ id: P2P_INTL_OPERATIONS[name], name }, resolve);
  // A missing input becomes an empty object, so the request fails on its first required field with
  // a named code.
  const inputOf = (variables: Record<string, unknown>, name: string) => (isRecord(variables[name]) ? (variables[name]) : {});

  op('getCorridor', ({ principal, variables }) => {
    signedIn(principal);
    const requested = inputOf(variables, 'corridorRequestInput').corridorId;
    const corridorId = typeof requested === 'string' ? requested : '';
    // Only the form is checked, two capitals: a country without special rules still gets a
    // corridor, in euros.
    if (!/^[A-Z]{2}$/.test(corridorId)) throw invalid('corridorId', 'INVALID');
    return { corridor: corridorOf(corridorId) };
  });

  op('getLimits', ({ principal }) => {
    signedIn(principal);
    return { p2pIntlTransferLimits: { ...controls().limits } };
  });

  // Prices a transfer without moving money. The checks run in a fixed order and the first to fail
  // gives the error, so an unknown recipient is reported before a bad amount.
  op('initiateTransfer', ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const input = inputOf(variables, 'initiateP2pIntlTransferInput');
    // Searched among the client's own recipients, so a key belonging to another client's list is
    // not found.
    const recipient = recipients(clientId).list.find((candidate) => candidate.key === input.recipientKey);
    if (!recipient) throw invalid('recipient', 'NOT_FOUND');
    const account = clientBanking(app)(clientId).accounts.find((candidate) => candidate.key === input.sourceAccountKey);
    if (!account) throw invalid('sourceAccount', 'NOT_FOUND');
    const currency = currencyOf(recipient.irCorridor);
    const table = controls().rates[currency];
    // The live table decides: a currency stays unsupported until it has a rate there.
    if (!table) throw invalid('receivingCurrency', 'UNSUPPORTED');
    const corridor = corridorOf(recipient.irCorridor);
    const purposeRule = corridor.requiredAttributes.find((rule) => rule.name === 'purposeOfPayment');
    // Applies to India and the Philippines, the corridors that list the attribute. Spaces alone
    // count as missing.
    if (purposeRule && !(typeof input.paymentPurpose === 'string' && input.paymentPurpose.trim() !== '')) throw invalid('paymentPurpose', 'REQUIRED');
    const amount = Number(input.amount);
    // Missing and unreadable amounts become NaN and are refused here, along with zero and negative
    // ones; an amount given as text, such as "100", is accepted.
    if (!Number.isFinite(amount) || amount <= 0) throw invalid('amount', 'INVALID');
    // Priced on the side the client typed; the other side follows at the bank's rate, in cents.
    const typedInCad = input.amountCurrency === 'CAD';
    // The rate is foreign units per Canadian dollar, so one way multiplies and the other divides:
    // at 0.671, 250 CAD gives 167.75, and 167.75 typed in the foreign currency gives 250 CAD. Any
    // amount currency but "CAD" counts as the foreign side.
    const sendingAmount = typedInCad ? Math.round(amount * 100) / 100 : Math.round((amount / table.rate) * 100) / 100;
    const receivingAmount = typedInCad ? Math.round(amount * table.rate * 100) / 100 : Math.round(amount * 100) / 100;
    // Compared after conversion and rounding, always in Canadian dollars, whichever side was
    // typed. Exactly the minimum or the maximum passes.
    if (sendingAmount < controls().limits.minimumTransaction) throw invalid('amount', 'BELOW_MINIMUM');
    if (sendingAmount > controls().limits.maximumTransaction) throw invalid('amount', 'ABOVE_MAXIMUM');
    // Adds up booked transfers dated strictly after the day that many days ago; undated ones are
    // left out. With the seeded history, 7 days hold only the 60 sent 5 days ago, while 30 days
    // add the 250 of 12 days ago and leave out the one exactly 30 days old.
    const sentWithin = (days: number) =>
      state(clientId)
        .history.filter((booked) => booked.requestDate !== null && booked.requestDate > shiftDay(bankDay(app.clock.now()), -days))
        .reduce((total, booked) => total + cents(booked.sendingAmount), 0);
    // Summed in whole cents to avoid fractions drifting, and reaching the limit exactly is
    // allowed: after the seeded 60 and a booking of 3,000, another 1,940 passes and 1,940.01 does
    // not.
    if (sentWithin(7) + cents(sendingAmount) > cents(controls().limits.weekly)) throw invalid('amount', 'WEEKLY_LIMIT');
    if (sentWithin(30) + cents(sendingAmount) > cents(controls().limits.monthly)) throw invalid('amount', 'MONTHLY_LIMIT');
    // The fee must be covered too. Nothing is set aside for the quote, which is why submitTransfer
    // checks the funds again.
    if (cents(sendingAmount) + cents(TRANSFER_FEES) > app.ledger.spendable(clientId, account.key)) throw invalid('sourceAccount', 'INSUFFICIENT_FUNDS');
    const client = state(clientId);
    const quote: Quote = {
      transferKey: `itq-${client.next++}`,
      input,
      recipient,
      sendingAmount,
      receivingAmount,
      currency,
      rate: table.rate,
      fees: TRANSFER_FEES,
      expiresAt: app.clock.now() + QUOTE_LIFETIME_MS,
    };
    // Kept under its key for submitTransfer. Quotes do not count towards the limits, which look at
    // the history only.
    client.quotes.set(quote.transferKey, quote);
    return {
      initiateP2pIntlTransfer: {
        transferKey: quote.transferKey,
        sendingAmount,
        sendingCurrency: 'CAD',
        receivingAmount,
        receivingCurrency: currency,
        exchangeRate: table.rate,
        exchangeRatePrecision: table.precision,
        fees: TRANSFER_FEES,
        totalAmount: (cents(sendingAmount) + cents(TRANSFER_FEES)) / 100,
        expiresAt: new Date(quote.expiresAt).toISOString(),
      },
    };
  });

  // Books a quote at most once: the checks come first, then the ledger, then the history, and last
  // the mark on the quote that turns a repeat into the same answer.
  op('submitTransfer', ({ principal, variables, note }) => {
    const clientId = signedIn(principal);
    const client = state(clientId);
    const transferKey = inputOf(variables, 'submitP2pIntlTransferInput').transferKey;
    const quote = typeof transferKey === 'string' ? client.quotes.get(transferKey) : undefined;
    if (!quote) throw invalid('transfer', 'NOT_FOUND');
    // Which quote the booking named, for tests to check against what the client was shown.
    note({ quote: { recipientKey: quote.recipient.key, receivingCurrency: quote.currency, receivingAmount: quote.receivingAmount } });
    // Comes before the expiry check, so a repeat gets the first answer even after the 15 minutes,
    // without a second debit. The balance in it is the one from the time of booking.
    if (quote.booked) return { submitP2pIntlTransfer: quote.booked };
    // A quote still books at the very millisecond it expires; one later it fails.
    if (app.clock.now() > quote.expiresAt) throw invalid('transfer', 'QUOTE_EXPIRED', 'The quote has expired');
    // Looked up again rather than kept in the quote, since the account may no longer be among the
    // client's.
    const account = clientBanking(app)(clientId).accounts.find((candidate) => candidate.key === quote.input.sourceAccountKey);
    if (!account) throw invalid('sourceAccount', 'NOT_FOUND');
    const { recipient } = quote;
    // Uses the shared counter as it stands: after a first quote "itq-1" the counter is 2, which
    // gives INT700002.
    const confirmationNumber = `INT${String(700000 + client.next)}`;
    // The amount and the fee leave the account together, as two lines of its history, or not at all.
    const movement = {
      kind: 'INTERNATIONAL_SENT',
      description: { en: `International transfer to ${recipient.aliasName}`, fr: `Virement international à ${recipient.aliasName}` },
      reference: confirmationNumber,
      legs: [
        { accountKey: account.key, amount: -cents(quote.sendingAmount) },
        { accountKey: account.key, amount: -cents(quote.fees), description: { en: 'International transfer fee', fr: 'Frais de virement international' } },
      ],
    };
    // A truthy result means the ledger refuses the movement; asking before posting leaves both the
    // account and the history untouched.
    if (app.ledger.check(clientId, movement)) throw invalid('sourceAccount', 'INSUFFICIENT_FUNDS');
    app.ledger.post(clientId, movement);
    // Keeps confirmation numbers apart when two quotes are booked in a row: with the counter at 3
    // the first gets INT700003 and the second INT700004, where both would otherwise share a
    // number.
    client.next += 1;
    // Put at the front, so the newest transfer comes first. The recipient's details are copied, so
    // the entry keeps them after the recipient is deleted.
    client.history.unshift({
      transferKey: quote.transferKey,
      confirmationNumber,
      irCorridor: recipient.irCorridor,
      sourceAccountKey: account.key,
      sendingAmount: quote.sendingAmount,
      sendingCurrency: 'CAD',
      receivingAmount: quote.receivingAmount,
      receivingCurrency: quote.currency,
      exchangeRate: quote.rate,
      fees: quote.fees,
      requestDate: bankDay(app.clock.now()),
      transferStatus: 'IN_PROGRESS',
      aliasName: recipient.aliasName,
      recipientKey: recipient.key,
      iban: recipient.iban ?? null,
      abaNumber: recipient.abaNumber ?? null,
      bic: recipient.bic ?? null,
      ifsc: recipient.ifsc ?? null,
      accountNumber: recipient.accountNumber ?? null,
    });
    // Set after the posting, so the balance already shows the debit and the fee.
    quote.booked = { transferKey: quote.transferKey, confirmationNumber, sourceAccountKey: account.key, sourceAccountBalance: amountOf(app.ledger.balance(clientId, account.key)) };
    return { submitP2pIntlTransfer: quote.booked };
  });

  op('reclaimTransfer', ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const client = state(clientId);
    const booked = client.history.find((entry) => entry.transferKey === variables.transferKey);
    // An unknown key and a transfer in another status get the same error. The status set below
    // makes a second reclaim fail here, so the money comes back once.
    if (!booked || booked.transferStatus !== 'REJECTED') throw invalid('transfer', 'NOT_RECLAIMABLE');
    // The amount sent comes back to the account it left; the fee stays with the bank.
    const alias = typeof booked.aliasName === 'string' ? booked.aliasName : '';
    // A single positive line for the amount sent, under the original confirmation number so the
    // two movements can be matched.
    app.ledger.post(clientId, {
      kind: 'INTERNATIONAL_RECLAIMED',
      description: { en: `International transfer returned (${alias})`, fr: `Virement international retourné (${alias})` },
      reference: String(booked.confirmationNumber),
      legs: [{ accountKey: String(booked.sourceAccountKey), amount: cents(booked.sendingAmount) }],
    });
    booked.transferStatus = 'RETURNED';
    return { reclaimP2pIntlTransfer: { transferKey: booked.transferKey, confirmationNumber: booked.confirmationNumber } };
  });

  op('getTransfers', ({ principal, variables, note }) => {
    const client = state(signedIn(principal));
    const input = inputOf(variables, 'outgoingTransfersP2pIntlRequestInput');
    // A missing start becomes empty text, which sorts before any date; the missing end below
    // becomes a date later than the others.
    const from = typeof input.fromDate === 'string' ? bankDay(Date.parse(input.fromDate)) : '';
    const to = typeof input.toDate === 'string' ? bankDay(Date.parse(input.toDate)) : '9999-12-31';
    note({ window: { from, to } });
    // Dates written YYYY-MM-DD compare as text in calendar order. Both ends are included, and
    // undated transfers appear in every window.
    const items = client.history.filter((booked) => booked.requestDate === null || (booked.requestDate >= from && booked.requestDate <= to));
    return { outgoingTransfersP2pIntl: { items } };
  });

  op('getOutgoingTransferP2pIntl', ({ principal, variables }) => {
    const client = state(signedIn(principal));
    const reference = inputOf(variables, 'outgoingTransferP2pIntlRequestInput').transferReferenceNumber;
    // Accepts either the confirmation number or the transfer key as the reference.
    const booked = client.history.find((entry) => entry.confirmationNumber === reference || entry.transferKey === reference);
    if (!booked) throw notFound('Transfer not found');
    return { outgoingTransferP2pIntl: booked };
  });

  app.route(
    'POST',
    '/__sandbox/p2p-intl',
    (ctx) => {
      const body = recordOf(ctx.body);
      // Only the currencies named are replaced or added; the others keep their rate.
      if (isRecord(body.rates)) {
        for (const [currency, entry] of Object.entries(body.rates)) {
          // An entry without a numeric rate and precision is skipped silently, while the rest of
          // the request still applies.
          if (isRecord(entry) && typeof entry.rate === 'number' && typeof entry.precision === 'number') controls().rates[currency] = { rate: entry.rate, precision: entry.precision };
        }
      }
      // Merged over the current limits, so one can be changed without repeating the others.
      if (isRecord(body.limits)) Object.assign(controls().limits, body.limits);
      // Handled last, so a reset sent along with rates or limits undoes them as well. It restores
      // the controls only: quotes and history stay.
      if (body.reset === true) {
        controls().rates = { ...DEFAULT_RATES };
        controls().limits = { ...DEFAULT_LIMITS };
      }
      // Answers the controls as they now stand, after the changes.
      return json(200, controls());
    },
    'internal',
  );
}
