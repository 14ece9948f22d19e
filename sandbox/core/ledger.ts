import { type BankClock, bankDay, bankNoonIso, endOfMonth, shiftDay, shiftMonths } from './clock';
import type { SandboxStore } from './store';

/**
 * The sandbox bank's books: one ledger per demo client that every movement of money posts to.
 * Balances, available balances, holds, histories and holdings are read from it and kept nowhere
 * else. Amounts are integer cents everywhere; a fund's units are integer ten-thousandths.
 */

/** An integer number of cents. */
export type Cents = number;

/** What a position counts: a currency ("CAD") in cents, or a fund's units ("fund:VDR101") in ten-thousandths. */
export type Asset = string;

type Texts = { en: string; fr: string };

/** Ten-thousandths in one unit of a fund. */
export const UNIT_SCALE = 10_000;

export const fundAsset = (fundNumber: string): Asset => `fund:${fundNumber}`;
export const isFundAsset = (asset: Asset): boolean => asset.startsWith('fund:');

/**
 * The cents of an amount in dollars, rounded to the nearest cent (half away from zero), the one
 * rounding rule of the bank. The amount's decimal text decides, so 1.005 gives 101, as typed.
 */
export function centsOf(amount: number): Cents {
  if (!Number.isFinite(amount)) return NaN;
  const sign = amount < 0 ? -1 : 1;
  return sign * Math.round(Number((Math.abs(amount) * 100).toPrecision(15)));
}

/** The cents of an amount that holds whole cents, or nothing for another value ("12.345", NaN, a text). */
export function wholeCents(amount: unknown): Cents | undefined {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return undefined;
  const cents = centsOf(amount);
  return Math.abs(cents / 100 - amount) < 1e-9 ? cents : undefined;
}

/** Dollars of a number of cents, as the gateway's answers carry them. */
export const amountOf = (cents: Cents): number => cents / 100;

/** The units of a fund as a whole number of ten-thousandths, rounded to the nearest. */
export const unitsOf = (units: number): number => Math.round(units * UNIT_SCALE);

/**
 * A line of the history that led to an account's opening balance: the bank posted it before the
 * sandbox's books opened. A pending line is on the history but not yet in the balance.
 */
export type OpeningLine = {
  /** Days before the day the book opened (0: that day). */
  daysBefore: number;
  /** Cents, signed as the account sees it: positive brings money in (or pays down a liability). */
  amount: Cents;
  description: Texts;
  pending?: boolean;
  /** Extra fields of the history line (a cheque number, the card used, its category). */
  details?: Record<string, unknown>;
};

/** An account as the bank opened it for the sandbox, before any movement. */
export type OpeningPosition = {
  accountKey: string;
  currency: string;
  /** A card, a line of credit, a loan or a mortgage: its balance is what the client owes. */
  liability?: boolean;
  /** Money held (an asset) or owed (a liability), in cents of the account's currency. */
  balance: Cents;
  /** The available balance at the opening when it is below the balance: the difference is held. */
  available?: Cents;
  /** How much a liability may owe; its available balance is what is left of it. */
  creditLimit?: Cents;
  /** How far below zero an asset may go. */
  overdraft?: Cents;
  /** Other assets the account holds: cash in another currency, fund units. */
  assets?: Record<Asset, number>;
  /** The lines that led to `balance`, newest first: posted in the book as it opens, ending at it. */
  history?: OpeningLine[];
};

/** One side of a movement: what one account gains (positive) or gives (negative). */
export type Leg = {
  accountKey: string;
  /** Cents of the asset (the account's currency unless said), or ten-thousandths of a fund's units. */
  amount: number;
  asset?: Asset;
  /** The account's own line for it, when it differs from the movement's. */
  description?: Texts;
  /** Extra fields of the history line (a cheque number, a fund's price). */
  details?: Record<string, unknown>;
};

export type Hold = { id: string; accountKey: string; amount: Cents; /** Released at the start of this bank day; never, when absent. */ until?: string };

export type Movement = {
  /** What kind of movement it is ("TRANSFER", "INTERAC_SENT", "BILL_PAYMENT"…), for modules that sum them. */
  kind: string;
  description: Texts;
  legs: Leg[];
  /** Money a credit leaves unavailable until a bank day (a cheque's hold). */
  holds?: Omit<Hold, 'id'>[];
  /** The bank's confirmation number or the module's key of the operation. */
  reference?: string;
  /** The bank day it is dated; today when absent. */
  day?: string;
  /** Moves value without being one of the client's transactions (a brokerage's new market value). */
  quiet?: boolean;
};

/** A line of an account's history, as the ledger posted it. */
export type Entry = {
  id: string;
  seq: number;
  accountKey: string;
  asset: Asset;
  /** Signed as the account sees it: positive brings money in (or pays down a liability). */
  amount: number;
  /** The account's balance once posted, as the bank's answers give it (owed for a liability). */
  balance: number;
  day: string;
  at: string;
  kind: string;
  description: Texts;
  reference?: string;
  posting: string;
  quiet: boolean;
  details?: Record<string, unknown>;
  /** A line of the opening history, posted before the book opened: its `seq` is its place in that history. */
  opening?: true;
  /** Not yet in the balance: `balance` is the one it will change. */
  pending?: true;
};

export type Posting = { id: string; day: string; at: string; kind: string; reference?: string; entries: Entry[] };

/** Why the bank refuses a movement; a movement without legs has nobody left to pay (a deleted payee). */
export type RefusalCode = 'UNKNOWN_ACCOUNT' | 'INSUFFICIENT_FUNDS' | 'INSUFFICIENT_UNITS' | 'INVALID_AMOUNT' | 'NOTHING_TO_MOVE';

/** The bank refuses a movement: nothing of it is posted. Modules answer it with their own error. */
export class LedgerRefusal extends Error {
  constructor(
    readonly code: RefusalCode,
    readonly accountKey: string,
  ) {
    super(`${code} on ${accountKey}`);
    this.name = 'LedgerRefusal';
  }
}

/** A movement the bank will post on a later day, and again at its frequency while occurrences remain. */
export type Upcoming = {
  key: string;
  kind: string;
  /** The bank day of its next posting. */
  day: string;
  /** "ONCE", "DAILY", "WEEKLY", "BIWEEKLY" or "FORTNIGHT", "MONTHLY", "END_OF_MONTH", "QUARTERLY", "BIANNUALLY", "ANNUALLY". */
  frequency: string;
  /** Postings left, the next one included; absent for a series without end. */
  remaining?: number;
  movement: Omit<Movement, 'day'>;
  /** The module's own record of it (what its list operations answer). */
  data: Record<string, unknown>;
  /** The first day of the series, from which later days are counted. */
  start: string;
  /** Postings made so far. */
  done: number;
};

export type UpcomingInput = Omit<Upcoming, 'start' | 'done' | 'frequency'> & { frequency?: string };

/** What became of an upcoming movement on its day. */
type DueOutcome = { posted: Posting; refused?: undefined } | { posted?: undefined; refused: LedgerRefusal };
export type DueHandler = (clientId: string, item: Upcoming, outcome: DueOutcome) => void;

type Position = OpeningPosition & { held: Map<Asset, number> };
type Book = {
  /** The bank day the book opened. */
  opened: string;
  positions: Map<string, Position>;
  entries: Entry[];
  postings: Map<string, Posting>;
  holds: Hold[];
  upcoming: Upcoming[];
};
type LedgerState = { books: Map<string, Book>; seq: number };

/** A series catches up this many postings at most in one move of the clock. */
const MAX_CATCH_UP = 400;

/** The day of the `n`th posting (0 the first) of a series that starts on `start`. */
export function occurrenceDay(start: string, frequency: string, n: number): string {
  switch (frequency) {
    case 'DAILY':
      return shiftDay(start, n);
    case 'WEEKLY':
      return shiftDay(start, 7 * n);
    case 'BIWEEKLY':
    case 'FORTNIGHT':
      return shiftDay(start, 14 * n);
    case 'MONTHLY':
      return shiftMonths(start, n);
    case 'END_OF_MONTH':
      return endOfMonth(shiftMonths(start, n));
    case 'QUARTERLY':
      return shiftMonths(start, 3 * n);
    case 'BIANNUALLY':
      return shiftMonths(start, 6 * n);
    case 'ANNUALLY':
      return shiftMonths(start, 12 * n);
    default:
      return start;
  }
}

function upcomingOf(input: UpcomingInput): Upcoming {
  const item: Upcoming = { ...input, frequency: input.frequency ?? 'ONCE', start: input.day, done: 0 };
  if (item.frequency === 'ONCE') item.remaining = 1;
  return item;
}

/**
 * The ledger of the sandbox bank, one book per client. A client's book opens on first use with the
 * positions the openers give (the demo client's products); a reset empties every book. Every read
 * first posts what fell due: upcoming movements whose day the bank clock has reached.
 */
export class Ledger {
  private readonly state: () => LedgerState;
  private readonly openers: ((clientId: string, today: string) => OpeningPosition[])[] = [];
  private readonly upcomingOpeners: ((clientId: string, today: string) => UpcomingInput[])[] = [];
  private readonly dueHandlers = new Map<string, DueHandler>();
  private settling = false;

  constructor(
    store: SandboxStore,
    private readonly clock: BankClock,
  ) {
    this.state = store.define<LedgerState>('ledger', () => ({ books: new Map(), seq: 0 }));
  }

  /** The bank's today, "yyyy-MM-dd" in its zone. */
  today(): string {
    return bankDay(this.clock.now());
  }

  /** Adds a source of opening positions; each client's book asks every source once, on first use. */
  addOpener(opener: (clientId: string, today: string) => OpeningPosition[]): void {
    this.openers.push(opener);
  }

  /** Adds a source of the upcoming movements a client's book opens with (a demo client's scheduled transfers). */
  addUpcomingOpener(opener: (clientId: string, today: string) => UpcomingInput[]): void {
    this.upcomingOpeners.push(opener);
  }

  /**
   * Opens an account the bank makes after the client's book opened (a product opened in the app):
   * from now on it is in the books like the others. An account already held stays as it is.
   */
  openAccount(clientId: string, opening: OpeningPosition): void {
    this.open(this.book(clientId), opening);
  }

  /** What a module does when one of its upcoming movements falls due (posted or refused). */
  onDue(kind: string, handler: DueHandler): void {
    this.dueHandlers.set(kind, handler);
  }

  // --- Reading -----------------------------------------------------------------------------------

  /** Whether the client holds the account. */
  has(clientId: string, accountKey: string): boolean {
    return this.book(clientId).positions.has(accountKey);
  }

  /** The keys of the client's accounts. */
  accounts(clientId: string): string[] {
    return [...this.book(clientId).positions.keys()];
  }

  /** The bank day the client's book opened: its histories before that day are the opening's. */
  openedOn(clientId: string): string {
    return this.book(clientId).opened;
  }

  /** The opening position of an account, as it was before any movement. */
  opening(clientId: string, accountKey: string): OpeningPosition | undefined {
    return this.book(clientId).positions.get(accountKey);
  }

  /** The balance as the bank's answers give it: money held, or owed for a liability (cents, or units of a fund). */
  balance(clientId: string, accountKey: string, asset?: Asset): number {
    this.settle();
    const position = this.position(clientId, accountKey);
    const value = position.held.get(asset ?? position.currency) ?? 0;
    return this.wireSign(position, asset ?? position.currency) * value;
  }

  /** The money held back on an account today. */
  held(clientId: string, accountKey: string): Cents {
    return this.holds(clientId, accountKey).reduce((sum, hold) => sum + hold.amount, 0);
  }

  /** The holds on an account that are not released yet. */
  holds(clientId: string, accountKey: string): Hold[] {
    this.settle();
    const today = this.today();
    return this.book(clientId).holds.filter((hold) => hold.accountKey === accountKey && (hold.until === undefined || hold.until > today));
  }

  /**
   * The available balance: an asset's money less its holds; what a liability may still owe (its
   * credit limit less what it owes and holds); nothing for a liability without a limit.
   */
  available(clientId: string, accountKey: string): Cents | undefined {
    const position = this.position(clientId, accountKey);
    if (position.liability && position.creditLimit === undefined) return undefined;
    const value = this.value(clientId, accountKey);
    return (position.liability ? (position.creditLimit ?? 0) : 0) + value - this.held(clientId, accountKey);
  }

  /** What a debit of the account's currency may take: its available balance and its overdraft. */
  spendable(clientId: string, accountKey: string): Cents {
    const position = this.position(clientId, accountKey);
    return (this.available(clientId, accountKey) ?? 0) + (position.liability ? 0 : (position.overdraft ?? 0));
  }

  /** Every asset the account holds, by asset (cents, or ten-thousandths of units), as held (never negative for an asset). */
  holdings(clientId: string, accountKey: string): Record<Asset, number> {
    this.settle();
    const position = this.position(clientId, accountKey);
    return Object.fromEntries([...position.held].map(([asset, value]) => [asset, this.wireSign(position, asset) * value]));
  }

  /**
   * The account's posted lines, newest first, none dated after the bank's today; `from` and `to`
   * bound their days, `asset` keeps one asset's lines.
   */
  history(clientId: string, accountKey: string, options: { from?: string; to?: string; asset?: Asset; withQuiet?: boolean } = {}): Entry[] {
    this.settle();
    const today = this.today();
    const to = options.to !== undefined && options.to < today ? options.to : today;
    return this.book(clientId)
      .entries.filter(
        (entry) =>
          entry.accountKey === accountKey &&
          (options.withQuiet || !entry.quiet) &&
          (options.asset === undefined || entry.asset === options.asset) &&
          entry.day <= to &&
          (options.from === undefined || entry.day >= options.from),
      )
      .reverse();
  }

  /** The client's postings of one kind (all kinds when absent) since a bank day, oldest first. */
  postings(clientId: string, options: { kind?: string; since?: string } = {}): Posting[] {
    this.settle();
    return [...this.book(clientId).postings.values()].filter(
      (posting) => (options.kind === undefined || posting.kind === options.kind) && (options.since === undefined || posting.day >= options.since),
    );
  }

  /** One posting by its identifier. */
  posting(clientId: string, id: string): Posting | undefined {
    return this.book(clientId).postings.get(id);
  }

  // --- Moving money --------------------------------------------------------------------------------

  /** Why the bank would refuse the movement, or nothing when it would post it. */
  check(clientId: string, movement: Movement): LedgerRefusal | undefined {
    this.settle();
    return this.refusal(clientId, movement);
  }

  /** Posts a movement as one: every leg, or none when the bank refuses it (`LedgerRefusal`). */
  post(clientId: string, movement: Movement): Posting {
    this.settle();
    const refused = this.refusal(clientId, movement);
    if (refused) throw refused;
    return this.write(clientId, movement);
  }

  // --- Upcoming movements ----------------------------------------------------------------------------

  /** Books a movement for a later day; it is posted when the bank clock reaches that day. */
  schedule(clientId: string, input: UpcomingInput): Upcoming {
    this.settle();
    const book = this.book(clientId);
    if (book.upcoming.some((item) => item.key === input.key)) throw new Error(`Upcoming "${input.key}" is booked twice`);
    const item = upcomingOf(input);
    book.upcoming.push(item);
    // One booked for today (or before) is due at once.
    this.settle();
    return item;
  }

  /** The client's upcoming movements (of one kind), in the order they were booked. */
  upcoming(clientId: string, kind?: string): Upcoming[] {
    this.settle();
    return this.book(clientId).upcoming.filter((item) => kind === undefined || item.kind === kind);
  }

  findUpcoming(clientId: string, key: string): Upcoming | undefined {
    this.settle();
    return this.book(clientId).upcoming.find((item) => item.key === key);
  }

  /** Changes an upcoming movement; a new day or frequency starts its series again from that day. */
  updateUpcoming(clientId: string, key: string, change: Partial<Pick<Upcoming, 'day' | 'frequency' | 'remaining' | 'movement' | 'data'>>): Upcoming | undefined {
    const item = this.findUpcoming(clientId, key);
    if (!item) return undefined;
    Object.assign(item, change);
    if (change.day !== undefined || change.frequency !== undefined) {
      item.start = item.day;
      item.done = 0;
    }
    if (item.frequency === 'ONCE') item.remaining = 1;
    this.settle();
    return item;
  }

  /** Cancels an upcoming movement: it is never posted, and leaves every list. */
  cancel(clientId: string, key: string): Upcoming | undefined {
    this.settle();
    const book = this.book(clientId);
    const index = book.upcoming.findIndex((item) => item.key === key);
    if (index < 0) return undefined;
    return book.upcoming.splice(index, 1)[0];
  }

  /** Posts what fell due in every open book, each on its own day, in the order of the days. */
  settle(): void {
    if (this.settling) return;
    this.settling = true;
    try {
      const today = this.today();
      for (const [clientId, book] of this.state().books) {
        for (let step = 0; step < MAX_CATCH_UP * 10; step += 1) {
          const due = book.upcoming.filter((item) => item.day <= today).sort((a, b) => a.day.localeCompare(b.day))[0];
          if (!due) break;
          this.postDue(clientId, book, due);
        }
      }
    } finally {
      this.settling = false;
    }
  }

  // --- Inside -----------------------------------------------------------------------------------------

  private postDue(clientId: string, book: Book, item: Upcoming): void {
    const movement: Movement = { ...item.movement, day: item.day };
    const refused = this.refusal(clientId, movement);
    const outcome: DueOutcome = refused ? { refused } : { posted: this.write(clientId, movement) };
    item.done += 1;
    if (item.remaining !== undefined) item.remaining -= 1;
    const ended = (item.remaining !== undefined && item.remaining <= 0) || item.frequency === 'ONCE' || item.done >= MAX_CATCH_UP;
    const at = book.upcoming.indexOf(item);
    if (ended) book.upcoming.splice(at, 1);
    else item.day = occurrenceDay(item.start, item.frequency, item.done);
    this.dueHandlers.get(item.kind)?.(clientId, item, outcome);
  }

  private book(clientId: string): Book {
    const books = this.state().books;
    let book = books.get(clientId);
    if (!book) {
      const today = this.today();
      book = { opened: today, positions: new Map(), entries: [], postings: new Map(), holds: [], upcoming: [] };
      books.set(clientId, book);
      for (const opener of this.openers) {
        for (const opening of opener(clientId, today)) this.open(book, opening);
      }
      for (const opener of this.upcomingOpeners) {
        for (const input of opener(clientId, today)) book.upcoming.push(upcomingOf(input));
      }
    }
    return book;
  }

  private open(book: Book, opening: OpeningPosition): void {
    if (book.positions.has(opening.accountKey)) return;
    const held = new Map<Asset, number>(Object.entries(opening.assets ?? {}));
    const value = opening.liability ? -opening.balance : opening.balance;
    const lines = opening.history ?? [];
    const posted = lines.filter((line) => !line.pending);
    // The history walks up to the opening balance: it starts where its lines leave that balance.
    held.set(opening.currency, posted.reduce((start, line) => start - line.amount, value));
    const position: Position = { ...opening, held };
    book.positions.set(opening.accountKey, position);
    // Oldest first, so that each line's balance is the one it left.
    const ordered = [...lines].reverse();
    ordered.forEach((line, index) => this.openingEntry(book, position, line, index + 1, ordered.length - 1 - index));
    // What the opening makes unavailable stays held until a movement says otherwise.
    const ceiling = opening.liability ? (opening.creditLimit ?? 0) - opening.balance : opening.balance;
    if (opening.available !== undefined && opening.available < ceiling) {
      book.holds.push({ id: `opening-${opening.accountKey}`, accountKey: opening.accountKey, amount: ceiling - opening.available });
    }
  }

  /**
   * Writes one line of an account's opening history in its book; a posted one moves its balance.
   * Its place counts within the account's opening (1 the oldest), before any movement of the bank's,
   * and it is named by the account and its place from the newest, the same at every opening.
   */
  private openingEntry(book: Book, position: Position, line: OpeningLine, place: number, fromNewest: number): void {
    const value = (position.held.get(position.currency) ?? 0) + (line.pending ? 0 : line.amount);
    position.held.set(position.currency, value);
    const day = shiftDay(book.opened, -line.daysBefore);
    book.entries.push({
      id: `${position.accountKey}-${fromNewest}`,
      seq: place,
      accountKey: position.accountKey,
      asset: position.currency,
      amount: line.amount,
      balance: this.wireSign(position, position.currency) * value,
      day,
      at: bankNoonIso(day),
      kind: 'OPENING',
      description: line.description,
      posting: `opening-${position.accountKey}`,
      quiet: false,
      details: line.details,
      opening: true,
      ...(line.pending ? { pending: true as const } : {}),
    });
  }

  private position(clientId: string, accountKey: string): Position {
    const position = this.book(clientId).positions.get(accountKey);
    if (!position) throw new LedgerRefusal('UNKNOWN_ACCOUNT', accountKey);
    return position;
  }

  /** The account's money as the ledger counts it: positive when held, negative when owed. */
  private value(clientId: string, accountKey: string): Cents {
    const position = this.position(clientId, accountKey);
    return position.held.get(position.currency) ?? 0;
  }

  private wireSign(position: Position, asset: Asset): 1 | -1 {
    return position.liability && asset === position.currency ? -1 : 1;
  }

  private refusal(clientId: string, movement: Movement): LedgerRefusal | undefined {
    const book = this.book(clientId);
    if (movement.legs.length === 0) return new LedgerRefusal('NOTHING_TO_MOVE', '');
    const change = new Map<string, Map<Asset, number>>();
    for (const leg of movement.legs) {
      const position = book.positions.get(leg.accountKey);
      if (!position) return new LedgerRefusal('UNKNOWN_ACCOUNT', leg.accountKey);
      if (!Number.isInteger(leg.amount)) return new LedgerRefusal('INVALID_AMOUNT', leg.accountKey);
      const asset = leg.asset ?? position.currency;
      const assets = change.get(leg.accountKey) ?? new Map<Asset, number>();
      assets.set(asset, (assets.get(asset) ?? 0) + leg.amount);
      change.set(leg.accountKey, assets);
    }
    for (const [accountKey, assets] of change) {
      const position = book.positions.get(accountKey)!;
      for (const [asset, delta] of assets) {
        if (delta >= 0) continue;
        if (asset === position.currency) {
          if (this.spendable(clientId, accountKey) + delta < 0) return new LedgerRefusal('INSUFFICIENT_FUNDS', accountKey);
        } else if ((position.held.get(asset) ?? 0) + delta < 0) {
          return new LedgerRefusal(isFundAsset(asset) ? 'INSUFFICIENT_UNITS' : 'INSUFFICIENT_FUNDS', accountKey);
        }
      }
    }
    return undefined;
  }

  private write(clientId: string, movement: Movement): Posting {
    const state = this.state();
    const book = this.book(clientId);
    const day = movement.day ?? this.today();
    const at = movement.day === undefined || movement.day === this.today() ? this.clock.date().toISOString() : bankNoonIso(day);
    state.seq += 1;
    const posting: Posting = { id: `pst-${state.seq}`, day, at, kind: movement.kind, reference: movement.reference, entries: [] };
    for (const leg of movement.legs) {
      const position = book.positions.get(leg.accountKey)!;
      const asset = leg.asset ?? position.currency;
      const value = (position.held.get(asset) ?? 0) + leg.amount;
      position.held.set(asset, value);
      state.seq += 1;
      const entry: Entry = {
        id: `ent-${state.seq}`,
        seq: state.seq,
        accountKey: leg.accountKey,
        asset,
        amount: leg.amount,
        balance: this.wireSign(position, asset) * value,
        day,
        at,
        kind: movement.kind,
        description: leg.description ?? movement.description,
        reference: movement.reference,
        posting: posting.id,
        quiet: movement.quiet === true,
        details: leg.details,
      };
      book.entries.push(entry);
      posting.entries.push(entry);
    }
    for (const hold of movement.holds ?? []) {
      state.seq += 1;
      book.holds.push({ ...hold, id: `hold-${state.seq}` });
    }
    book.postings.set(posting.id, posting);
    return posting;
  }
}
