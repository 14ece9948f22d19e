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

const signedIn = (principal: { clientId: string } | undefined): string => {
  if (!principal) throw new HttpFailure(401, 'Unauthorized');
  return principal.clientId;
};

/**
 * The international person-to-person transfers: provinces and the international recipients, per
 * client (the countries are the profile module's). The Interac recipients stay the Interac module's, one store per client.
 */
export const p2pIntlModule: SandboxModule = (app) => {
  const recipients = app.store.definePerClient<{ list: IntlRecipient[] }>('p2pIntlRecipients', (clientId) => ({ list: seed(clientId) }));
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
};
