import { P2P_INTL_OPERATIONS } from '../../src/p2p-intl-services/operations';
import { GraphQLFailure } from '../core/graphql';
import { HttpFailure, isRecord } from '../core/http';
import type { SandboxModule } from '../core/server';

const province = (countryIsoCode: string, provinceIsoCode: string, fr: string, en: string) => ({ provinceIsoCode, countryIsoCode, name: { fr, en } });

export const P2P_PROVINCES: Record<string, ReturnType<typeof province>[]> = {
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

type IntlRecipient = Record<string, unknown> & { key: string; aliasName: string; irCorridor: string };

const person = (key: string, aliasName: string, irCorridor: string, fields: Record<string, unknown>): IntlRecipient => ({
  key,
  recipientType: 'P2PIntlRecipient',
  aliasName,
  irCorridor,
  currencies: null,
  ...fields,
});

function seed(clientId: string): IntlRecipient[] {
  if (clientId !== 'everyday') return [];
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

const STEPS = ['RECIPIENT_TYPE_SELECTION', 'P2P_INTL_CUSTOMER_REGISTRATION', 'P2P_INTL_BANKING_INFO', 'P2P_INTL_RECIPIENT_INFO', 'P2P_INTL_RECIPIENT_SUMMARY', 'P2P_INTL_RECIPIENT_CONFIRMATION'];

/** Clients the bank has not registered with the international service yet. */
const UNREGISTERED = new Set(['allProducts']);
/** The expiry of the client's card on file (the demo debit card's), as typed at the summary (MM/YY). */
export const CARD_EXPIRY_ON_FILE = '12/30';

const IBAN_COUNTRIES = ['BE', 'DE', 'ES', 'FR', 'IE', 'IT', 'NL', 'PT', 'GB'];
const text = (maxLength: number, pattern?: string) => ({ type: 'string', minLength: 1, maxLength, ...(pattern ? { pattern } : {}) });

/** The banking step follows the chosen country. */
function bankingSchema(country: string) {
  const destinationCountry = { type: 'string', enum: [...IBAN_COUNTRIES, 'US', 'PH', 'IN', 'XX'] };
  const base = { title: 'bankingInfo', type: 'object', additionalProperties: true };
  if (country === 'US') {
    return { ...base, required: ['destinationCountry', 'accountType', 'abaNumber', 'accountNumber'], properties: { destinationCountry, accountType: { type: 'string', enum: ['SAVINGS', 'GL', 'CHECKING'] }, abaNumber: text(9, '^[0-9]{9}$'), accountNumber: text(17, '^[0-9]{4,17}$') } };
  }
  if (country === 'PH') {
    return { ...base, required: ['destinationCountry', 'bic', 'accountNumber'], properties: { destinationCountry, bic: { type: 'string', enum: ['BOPIPHMMXXX', 'BOPIPHMMABC', 'BNORPHMMXXX'] }, accountNumber: text(16, '^[0-9]{6,16}$') } };
  }
  if (country === 'IN') {
    return { ...base, required: ['destinationCountry', 'ifsc', 'accountNumber'], properties: { destinationCountry, ifsc: text(11, '^[A-Z]{4}0[A-Z0-9]{6}$'), accountNumber: text(18, '^[0-9]{9,18}$') } };
  }
  return { ...base, required: ['destinationCountry', 'iban'], properties: { destinationCountry, iban: text(34, '^[A-Z]{2}[0-9]{2}[A-Z0-9 ]{10,30}$') } };
}

function schemaOf(stepId: string, data: Record<string, unknown>) {
  switch (stepId) {
    case 'P2P_INTL_CUSTOMER_REGISTRATION':
      return { title: 'registration', type: 'object', required: ['nationality', 'agreeing'], properties: { nationality: { type: 'string' }, agreeing: { type: 'boolean' } } };
    case 'P2P_INTL_BANKING_INFO':
      return bankingSchema(textOr(data.destinationCountry, 'FR'));
    case 'P2P_INTL_RECIPIENT_INFO':
      return {
        title: 'recipientInfo',
        type: 'object',
        required: ['firstName', 'lastName', 'name', 'address'],
        properties: { firstName: text(35), middleName: text(35), lastName: text(35), name: text(40), email: text(80), birthDate: { ...text(10), format: 'date' }, address: { $ref: '#/definitions/Address' } },
        definitions: {
          Address: {
            type: 'object',
            required: ['streetNumberAndName', 'city', 'postalCode', 'country'],
            properties: { streetNumberAndName: text(60), city: text(35), province: text(2), postalCode: text(10, '^[A-Za-z0-9 -]{3,10}$'), country: { type: 'string', enum: ['CA', 'US', 'FR'] } },
          },
        },
      };
    case 'P2P_INTL_RECIPIENT_SUMMARY':
      return { title: 'summary', type: 'object', required: ['cardExpiryDate'], properties: { cardExpiryDate: text(5, '^[0-9]{2}/[0-9]{2}$'), termAndCondition1: { type: 'boolean' }, termAndCondition2: { type: 'boolean' }, termAndCondition3: { type: 'boolean' } } };
    default:
      return undefined;
  }
}

type Process = { processId: string; stepId: string; previousStepId?: string; data: Record<string, unknown>; wrongExpiries: number };

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' && value !== '' ? value : fallback);

const signedIn = (principal: { clientId: string } | undefined): string => {
  if (!principal) throw new HttpFailure(401, 'Unauthorized');
  return principal.clientId;
};

/**
 * The international person-to-person transfers: provinces and the international recipients, per
 * client (the countries are the profile module's, which lacks GB, IN and PH: their recipients show
 * the corridor code). The Interac recipients stay the Interac module's, one store per client.
 */
export const p2pIntlModule: SandboxModule = (app) => {
  const recipients = app.store.definePerClient<{ list: IntlRecipient[] }>('p2pIntlRecipients', (clientId) => ({ list: seed(clientId) }));
  const processes = app.store.definePerClient<{ registered: boolean; next: number; list: Map<string, Process> }>('p2pIntlProcesses', (clientId) => ({
    registered: !UNREGISTERED.has(clientId),
    next: 1,
    list: new Map(),
  }));
  const op = (name: keyof typeof P2P_INTL_OPERATIONS, resolve: Parameters<typeof app.operation>[1]) => app.operation({ id: P2P_INTL_OPERATIONS[name], name }, resolve);

  op('GetProvinces', ({ principal, variables }) => {
    signedIn(principal);
    const input = isRecord(variables.provincesRequestInput) ? variables.provincesRequestInput : {};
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
    const key = isRecord(variables.deleteInput) ? String(variables.deleteInput.key) : '';
    if (!state.list.some((recipient) => recipient.key === key)) {
      throw new GraphQLFailure({ message: 'Recipient not found', statusCode: 404, extensions: { errorType: 'NOT_FOUND' } });
    }
    state.list = state.list.filter((recipient) => recipient.key !== key);
    return { deleteP2pIntlRecipient: { key, deleted: true } };
  });

  const inputOf = (variables: Record<string, unknown>) => (isRecord(variables.addRecipientRequestInput) ? variables.addRecipientRequestInput : {});
  const dataOf = (input: Record<string, unknown>) => (isRecord(input.formOutput) && isRecord(input.formOutput.data) ? input.formOutput.data : {});

  const answer = (clientId: string, process: Process, errors?: { field?: string; code: string; message?: string }[]) => ({
    processId: process.processId,
    stepId: process.stepId,
    previousStepId: process.previousStepId ?? null,
    formInfo: {
      schema: schemaOf(process.stepId, process.data) ?? null,
      uiSchema: {
        featureStatus: { P2pIntlRecipient: true },
        countryLabels: { FR: 'France', GB: 'Royaume-Uni / United Kingdom', US: 'États-Unis / United States', PH: 'Philippines', IN: 'Inde / India' },
        provinceLabels: { QC: 'Québec', ON: 'Ontario' },
        customerDetails: { name: clientId, address: { city: 'Montréal', country: 'CA', province: 'QC', postalCode: 'H2X 1Y4', streetNumberAndName: '100 rue Sherbrooke' }, termsAndConditions: '## Conditions\n\nVous confirmez les renseignements du destinataire.' },
        errors: null,
      },
    },
    formOutput: { data: process.data, errors: errors ?? null },
    errors: null,
  });

  const find = (clientId: string, input: Record<string, unknown>): Process => {
    const process = processes(clientId).list.get(String(input.processId));
    if (!process) throw new GraphQLFailure({ message: 'Unknown process', statusCode: 404, extensions: { errorType: 'NOT_FOUND' } });
    return process;
  };

  const move = (process: Process, stepId: string) => {
    process.previousStepId = process.stepId;
    process.stepId = stepId;
  };

  op('InitProcess', ({ principal }) => {
    const clientId = signedIn(principal);
    const state = processes(clientId);
    const process: Process = { processId: `prc-${state.next++}`, stepId: STEPS[0]!, data: { processScenarioId: 'addRecipient' }, wrongExpiries: 0 };
    state.list.set(process.processId, process);
    return { initProcess: { processId: process.processId, stepId: process.stepId, previousStepId: null, formInfo: { uiSchema: { featureStatus: { P2pIntlRecipient: true }, errors: null } }, errors: null } };
  });

  op('GoToStep', ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const input = inputOf(variables);
    const process = find(clientId, input);
    const params = isRecord(variables.queryParamsInput) ? variables.queryParamsInput : {};
    Object.assign(process.data, dataOf(input));
    if (params.changeCountry === true) {
      // Identifiers typed for the former country go.
      for (const field of ['iban', 'abaNumber', 'accountType', 'accountNumber', 'bic', 'ifsc']) delete process.data[field];
      process.data.destinationCountry = params.destinationCountry;
    }
    const target = typeof params.targetStepId === 'string' ? params.targetStepId : process.stepId === STEPS[0] ? (processes(clientId).registered ? STEPS[2]! : STEPS[1]!) : process.stepId;
    move(process, target);
    return { goToStep: answer(clientId, process) };
  });

  op('SubmitStep', ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const input = inputOf(variables);
    const process = find(clientId, input);
    const state = processes(clientId);
    Object.assign(process.data, dataOf(input));
    if (process.stepId === 'P2P_INTL_RECIPIENT_SUMMARY') {
      if (process.data.cardExpiryDate !== CARD_EXPIRY_ON_FILE) {
        process.wrongExpiries += 1;
        const code = process.wrongExpiries >= 3 ? 'card_expiration_date.DISABLED' : 'card_expiration_date.INVALID';
        return { submitStep: { ...answer(clientId, process), errors: [{ code, message: code }] } };
      }
      const key = `irc-new-${state.next++}`;
      const country = textOr(process.data.destinationCountry, 'FR');
      const address = isRecord(process.data.address) ? process.data.address : {};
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
      process.data.key = key;
      move(process, 'P2P_INTL_RECIPIENT_CONFIRMATION');
      return { submitStep: answer(clientId, process) };
    }
    if (process.stepId === 'P2P_INTL_CUSTOMER_REGISTRATION') state.registered = true;
    const index = STEPS.indexOf(process.stepId);
    const next = process.stepId === STEPS[0] ? (state.registered ? STEPS[2]! : STEPS[1]!) : (STEPS[index + 1] ?? 'ADD_RECIPIENT_ERROR');
    move(process, next);
    return { submitStep: answer(clientId, process) };
  });
};
