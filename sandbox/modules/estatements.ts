import { STATEMENT_OPERATIONS, TAX_SLIP_OPERATIONS } from '../../src/estatements/api/statementOperations';
import { LEGACY_API_PATH } from '../../src/platform/gatewayPaths';
import { bankDay } from '../core/clock';
import { GraphQLFailure, notFound } from '../core/graphql';
import { isRecord } from '../core/http';
import type { SandboxModule } from '../core/server';
import type { WireAccount } from '../fixtures/products';
import { clientBanking } from './accounts';
import { drawnPdf } from './banking';

const ENDPOINTS = [LEGACY_API_PATH];
const MONTHS = 30;

type Statement = {
  creationDate?: string;
  documentId: string;
  viewType?: string;
  typeStatementPH?: string;
  accountReferences: { accountId: string; accountNumber: string }[];
  /** What the document holds instead of a PDF, for the preview's error. */
  notPdf?: boolean;
  /** A 5 MB scan instead of the drawn page. */
  large?: boolean;
};

/** The clients whose plan's latest statement is a 5 MB scan. */
const LARGE_STATEMENT_CLIENTS = new Set(['largeStatement']);
/** The client whose chequing account keeps the odd documents the statement screens must bear. */
const ODD_STATEMENTS_CLIENT = 'fundInvestor';
const SCAN_SIDE = 1300;

/**
 * A one-page statement of about 5 MB: the drawn line over a scanned image (raw RGB, no filter, so
 * its size is its pixels), with a cross-reference table as the bank's printer writes one.
 */
function scannedPdf(line: string): string {
  const pixels = Buffer.alloc(SCAN_SIDE * SCAN_SIDE * 3);
  let seed = 7;
  for (let index = 0; index < pixels.length; index += 1) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    pixels[index] = 200 + (seed >> 16) % 56;
  }
  const content = `q 540 0 0 540 36 180 cm /Im1 Do Q BT /F1 18 Tf 72 740 Td (${line}) Tj ET`;
  const parts: Buffer[] = [];
  const offsets: number[] = [];
  let length = 0;
  const push = (chunk: Buffer | string) => {
    const buffer = typeof chunk === 'string' ? Buffer.from(chunk, 'latin1') : chunk;
    parts.push(buffer);
    length += buffer.length;
  };
  const object = (body: (Buffer | string)[]) => {
    offsets.push(length);
    for (const chunk of body) push(chunk);
  };
  push('%PDF-1.4\n');
  object(['1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n']);
  object(['2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n']);
  object(['3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 612 792]/Resources<</Font<</F1 4 0 R>>/XObject<</Im1 6 0 R>>>>/Contents 5 0 R>>endobj\n']);
  object(['4 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj\n']);
  object([`5 0 obj<</Length ${content.length}>>stream\n${content}\nendstream endobj\n`]);
  object([`6 0 obj<</Type/XObject/Subtype/Image/Width ${SCAN_SIDE}/Height ${SCAN_SIDE}/ColorSpace/DeviceRGB/BitsPerComponent 8/Length ${pixels.length}>>stream\n`, pixels, '\nendstream endobj\n']);
  const xref = length;
  push(`xref\n0 ${offsets.length + 1}\n0000000000 65535 f \n${offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')}`);
  push(`trailer<</Size ${offsets.length + 1}/Root 1 0 R>>\nstartxref\n${xref}\n%%EOF\n`);
  return Buffer.concat(parts).toString('base64');
}

/** The accounts no longer open whose statements the bank still keeps, numbered as the bank wrote them. */
const CLOSED_ACCOUNTS = [
  { accountId: 'closed-acc-5000', accountNumber: '5000', day: '05' },
  { accountId: 'closed-acc-20', accountNumber: '20', day: '04' },
  { accountId: 'closed-acc-0123', accountNumber: '0123', day: '03' },
];

/** Mortgage statement kinds, one per month in turn; "ZZ1" stands for a code the app does not know and "" for none. */
const MORTGAGE_TYPES = ['M91', 'D43', 'JA1', 'JLI', 'J50', 'J51', 'H61', 'ZZ1', ''];

const VIEW_TYPES: Record<string, string> = {
  CHECKING: 'BANKING',
  SAVINGS: 'BANKING',
  LINE_OF_CREDIT: 'BANKING',
  CREDIT_CARD: 'MASTERCARD',
  MORTGAGE: 'MORTGAGE',
  INVESTMENT: 'INVESTMENT_QTW',
};

const pad = (value: number) => String(value).padStart(2, '0');

/** The day of the month `back` months before a day's month. */
function monthDay(today: string, back: number, day: string): string {
  const [year, month] = today.split('-').map(Number) as [number, number];
  const shifted = new Date(Date.UTC(year, month - 1 - back, 1));
  return `${shifted.getUTCFullYear()}-${pad(shifted.getUTCMonth() + 1)}-${day}`;
}

/** Opaque to the app, readable here: whose statement it is. */
const documentIdOf = (clientId: string, parts: string): string => Buffer.from(`${clientId}|${parts}`).toString('base64url');
const ownerOf = (documentId: string): string | undefined => Buffer.from(documentId, 'base64url').toString('utf8').split('|')[0];

/** The accounts that receive statements: open ones at the bank, and tiers (not the mortgage above them). */
const receivesStatements = (account: WireAccount) =>
  account.status === 'ACTIVE' && account.isVDRAccount === true && account.type in VIEW_TYPES && !(account.type === 'MORTGAGE' && Array.isArray(account.subAccountKeys) && account.subAccountKeys.length > 0);

function statementsOf(clientId: string, accounts: WireAccount[], today: string): Statement[] {
  const list: Statement[] = [];
  const add = (account: { accountId: string; accountNumber: string }, creationDate: string | undefined, extra: Partial<Statement> = {}) =>
    list.push({
      creationDate,
      documentId: documentIdOf(clientId, `${account.accountId}|${creationDate ?? 'undated'}|${extra.typeStatementPH ?? ''}|${list.length}`),
      accountReferences: [account],
      ...extra,
    });
  const firstBank = clientId === ODD_STATEMENTS_CLIENT ? accounts.find((account) => receivesStatements(account) && (account.type === 'CHECKING' || account.type === 'SAVINGS')) : undefined;
  for (const account of accounts.filter(receivesStatements)) {
    const reference = { accountId: account.key, accountNumber: typeof account.accountNumber === 'string' ? account.accountNumber : '' };
    for (let back = 1; back <= MONTHS; back += 1) {
      const day = monthDay(today, back, account.type === 'CREDIT_CARD' ? '20' : '28');
      if (day > today) continue;
      const typeStatementPH = account.type === 'MORTGAGE' ? MORTGAGE_TYPES[(back - 1) % MORTGAGE_TYPES.length] || undefined : undefined;
      const large = back === 1 && account.type === 'INVESTMENT' && LARGE_STATEMENT_CLIENTS.has(clientId);
      add(reference, day, { viewType: VIEW_TYPES[account.type], ...(typeStatementPH ? { typeStatementPH } : {}), ...(large ? { large } : {}) });
    }
    if (account === firstBank) {
      // One undated statement, one without its family, two of one day and one whose body is no PDF.
      add(reference, undefined, { viewType: 'BANKING' });
      add(reference, monthDay(today, 2, '15'), {});
      add(reference, monthDay(today, 1, '15'), { viewType: 'BANKING' });
      add(reference, monthDay(today, 1, '15'), { viewType: 'BANKING', notPdf: true });
    }
  }
  {
    for (let back = 1; back <= 14; back += 1) {
      for (const closed of CLOSED_ACCOUNTS) add(closed, monthDay(today, back, closed.day), { viewType: 'BANKING' });
    }
  }
  return list;
}

type TaxSlipRecord = {
  creationDate: string;
  documentId: string;
  accountReferences: { accountId: string; accountNumber: string }[];
  viewType?: string;
  docDtLoad?: string;
  docStatus: string;
  docSubType: string;
  docTitle: { fr: string; en: string };
};

const title = (en: string, fr: string) => ({ en, fr });

/**
 * A client's slips of one fiscal year, as the bank has filed them by `today`: a slip shows once its
 * filing day has come. Every investment account gets its T5 (filed on February 10 of the next year);
 * the tax-slip client's accounts add every status, a tie, a slip without a filing date, one slip on
 * two accounts, one on a closed plan and one on a chequing account, all filed by mid-February.
 */
function taxSlipsOf(clientId: string, accounts: WireAccount[], year: number, today: string): TaxSlipRecord[] {
  return slipsOfYear(clientId, accounts, year).filter((slip) => slip.docDtLoad === undefined || slip.docDtLoad <= today);
}

function slipsOfYear(clientId: string, accounts: WireAccount[], year: number): TaxSlipRecord[] {
  const next = year + 1;
  const list: TaxSlipRecord[] = [];
  const reference = (key: string) => {
    const account = accounts.find((entry) => entry.key === key);
    return { accountId: key, accountNumber: typeof account?.accountNumber === 'string' ? account.accountNumber : '' };
  };
  const add = (keys: string[], docTitle: { fr: string; en: string }, extra: Partial<TaxSlipRecord> = {}) =>
    list.push({
      creationDate: `${year}-12-31`,
      documentId: documentIdOf(clientId, `slip|${year}|${list.length}|${keys.join(',')}`),
      accountReferences: keys.map(reference),
      docStatus: 'ORIGINAL',
      docSubType: 'T5',
      docDtLoad: `${next}-02-10`,
      viewType: 'GBFONDS_TAX_SLIPS',
      docTitle,
      ...extra,
    });
  if (clientId === 'taxSlips') {
    add(['acc-rrsp-541'], title(`RRSP contribution receipt ${year}`, `Reçu de cotisation REER ${year}`), { docStatus: 'AMENDED', docDtLoad: `${next}-02-12`, docSubType: 'REER' });
    add(['acc-rrsp-541'], title(`T4RSP / RL-2 ${year}`, `T4RSP / RL-2 ${year}`), { viewType: undefined });
    add(['acc-qtw-541'], title(`T5 ${year}`, `T5 ${year}`));
    add(['acc-qtw-541'], title(`T3 ${year}`, `T3 ${year}`), { docStatus: 'CANCELLED', docDtLoad: `${next}-02-14`, docSubType: 'T3' });
    add(['acc-dervo-541'], title(`T5008 ${year}`, `T5008 ${year}`), { docStatus: 'UNKNOWN', docDtLoad: undefined, docSubType: 'T5008' });
    add(['acc-rrsp-541', 'acc-qtw-541'], title(`NR4 ${year}`, `NR4 ${year}`), { docDtLoad: `${next}-02-05`, docSubType: 'NR4' });
    add(['acc-tfsa-541'], title(`T5 ${year} (closed plan)`, `T5 ${year} (régime fermé)`), { docDtLoad: `${next}-02-03` });
    add(['acc-chq-541'], title(`T5 ${year} (chequing)`, `T5 ${year} (chèques)`));
    return list;
  }
  for (const account of accounts.filter((entry) => entry.type === 'INVESTMENT')) add([account.key], title(`T5 ${year}`, `T5 ${year}`));
  return list;
}

const YEAR_OF = /^(\d{4})-\d{2}-\d{2}$/;

/**
 * The client's statements: the search by account and days (both inclusive, every account when none
 * is given), one statement's document (a small PDF with its date drawn in it) and the banking
 * packages that include paper statements.
 */
export const estatementsModule: SandboxModule = (app) => {
  const banking = clientBanking(app);
  const clientStatements = (clientId: string) => statementsOf(clientId, banking(clientId).accounts, bankDay(app.clock.date()));

  app.operation({ id: STATEMENT_OPERATIONS.GetStatements, name: 'GetStatements', endpoints: ENDPOINTS }, ({ principal, variables }) => {
    const clientId = principal?.clientId ?? 'anonymous';
    const params = variables.params;
    if (!isRecord(params) || typeof params.startDate !== 'string' || typeof params.endDate !== 'string') {
      throw new GraphQLFailure({ message: 'Invalid search', statusCode: 400, extensions: { errorType: 'VALIDATION' } });
    }
    const { accountId, startDate, endDate } = params as { accountId?: string; startDate: string; endDate: string };
    // The savings account of dollars answers a list the bank could not read.
    if (accountId === 'acc-usd-2') return { searchStatements: { maxOverCountFlag: false, items: null } };
    const items = clientStatements(clientId)
      .filter((statement) => !accountId || statement.accountReferences[0]?.accountId === accountId)
      .filter((statement) => !statement.creationDate || (statement.creationDate >= startDate && statement.creationDate <= endDate))
      .map(({ notPdf: _notPdf, ...statement }) => ({ viewType: null, typeStatementPH: null, creationDate: null, ...statement }));
    return { searchStatements: { maxOverCountFlag: false, items } };
  });

  /** A slip's document, by the year its id names. */
  const clientSlip = (clientId: string, id: string): Statement | undefined => {
    const year = Number(Buffer.from(id, 'base64url').toString('utf8').split('|')[2]);
    if (!Number.isInteger(year)) return undefined;
    const slip = taxSlipsOf(clientId, banking(clientId).accounts, year, bankDay(app.clock.date())).find((entry) => entry.documentId === id);
    return slip && { creationDate: slip.creationDate, documentId: slip.documentId, accountReferences: slip.accountReferences };
  };

  app.operation({ id: TAX_SLIP_OPERATIONS.SearchTaxSlips, name: 'SearchTaxSlips', endpoints: ENDPOINTS }, ({ principal, variables }) => {
    const clientId = principal?.clientId ?? 'anonymous';
    const input = variables.searchTaxSlipsRequestInput;
    const start = isRecord(input) && typeof input.startDate === 'string' ? YEAR_OF.exec(input.startDate) : null;
    const end = isRecord(input) && typeof input.endDate === 'string' ? YEAR_OF.exec(input.endDate) : null;
    if (!start || !end) throw new GraphQLFailure({ message: 'Invalid search', statusCode: 400, extensions: { errorType: 'VALIDATION' } });
    const { startDate, endDate } = input as { startDate: string; endDate: string };
    const items: TaxSlipRecord[] = [];
    const today = bankDay(app.clock.date());
    for (let year = Number(start[1]); year <= Number(end[1]); year += 1) items.push(...taxSlipsOf(clientId, banking(clientId).accounts, year, today));
    return {
      searchTaxSlips: {
        items: items
          .filter((slip) => slip.creationDate >= startDate && slip.creationDate <= endDate)
          .map((slip) => ({ ...slip, viewType: slip.viewType ?? null, docDtLoad: slip.docDtLoad ?? null })),
      },
    };
  });

  app.operation({ id: STATEMENT_OPERATIONS.LoadStatement, name: 'LoadStatement', endpoints: ENDPOINTS }, ({ principal, variables }) => {
    const clientId = principal?.clientId ?? 'anonymous';
    const params = variables.params;
    const id = isRecord(params) && typeof params.id === 'string' ? params.id : '';
    const statement = ownerOf(id) === clientId ? (clientStatements(clientId).find((entry) => entry.documentId === id) ?? clientSlip(clientId, id)) : undefined;
    if (!statement) throw notFound('No such statement');
    const line = `Velmora Bank statement ${statement.creationDate ?? ''} ${statement.accountReferences[0]?.accountNumber ?? ''}`;
    const base64Document = statement.notPdf
      ? Buffer.from('<html><body>Not a statement</body></html>').toString('base64')
      : statement.large
        ? scannedPdf(line)
        : drawnPdf(612, 792, `BT /F1 18 Tf 72 700 Td (${line}) Tj ET`);
    return { getStatement: { creationDate: statement.creationDate ?? null, documentId: id, base64Document, contentType: 'application/pdf' } };
  });

  app.operation({ id: STATEMENT_OPERATIONS.GetPackagesWithFreePostStatement, name: 'GetPackagesWithFreePostStatement', endpoints: ENDPOINTS }, () => ({
    packagesWithFreePostStatement: {
      items: [
        { packageId: 'PKG-A', packageName: { fr: ' Forfait Essentiel ', en: ' Essential package ' } },
        { packageId: 'PKG-B', packageName: { fr: 'Forfait Plus', en: 'Plus package' } },
        { packageId: 'PKG-C', packageName: { fr: 'Forfait Élite', en: 'Elite package' } },
        { packageId: 'PKG-D', packageName: null },
      ],
    },
  }));
};
