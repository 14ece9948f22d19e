import { NEXT_GRAPHQL_PATH } from '../../src/platform/gatewayPaths';
import { HttpFailure, isRecord } from '../core/http';
import type { SandboxModule } from '../core/server';

/** Persisted name of the offers query on the newer GraphQL endpoint. */
export const OFFERS_OPERATION = 'OPade6978769dc4936ac6bd30131788837';

const fragment = (title: string, text: string, footnote?: string) => ({
  elements: { title: { value: title }, text: { value: text }, ...(footnote ? { footnote: { value: footnote } } : {}) },
});

/** The offers the bank picks for a client, by client and place of the app (made up). */
const OFFERS: Record<string, Record<string, Record<string, unknown>[]>> = {
  allProducts: {
    'ACCOUNTS/TOP': [
      {
        id: 'nba-tfsa-2027',
        code: 'TFSA-TOPUP-2027',
        classType: 'PROMOTION',
        channel: 'MOBILE_VLM',
        channelContext: 'ACCOUNTS',
        zoneCode: 'TOP',
        contentId: 'tfsa-topup',
        contentFragments: {
          EN: fragment('New room in your TFSA', 'Your 2027 contribution room is open: top up your tax-free savings.', 'Contribution limits apply.'),
          FR: fragment('De l’espace dans votre CELI', 'Vos droits de cotisation 2027 sont ouverts : ajoutez à votre épargne libre d’impôt.', 'Des plafonds de cotisation s’appliquent.'),
        },
      },
    ],
  },
};

/** The bank's offers for a place of the app: none unless the client has some there. */
export const offersModule: SandboxModule = (app) => {
  app.operation({ id: OFFERS_OPERATION, name: 'getNextBestActions', endpoints: [NEXT_GRAPHQL_PATH] }, ({ principal, variables }) => {
    if (!principal) throw new HttpFailure(401, 'Unauthorized');
    const request = isRecord(variables.nextBestActionsRequest) ? variables.nextBestActionsRequest : {};
    const place = `${String(request.channelContext)}/${String(request.zoneCode)}`;
    return { getNextBestActions: { nbaId: `nba-${principal.clientId}`, actions: OFFERS[principal.clientId]?.[place] ?? [] } };
  });
};
