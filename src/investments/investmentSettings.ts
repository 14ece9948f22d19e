/**
 * The symbol codes of the Tidewell Reserve savings product: a holding carrying one of them is a
 * Tidewell Reserve holding. A deployment setting; the sandbox bank uses the same table.
 */
export const TIDEWELL_RESERVE_SYMBOL_CDS: readonly string[] = ['TDWRSV', 'TDWPLS'];

/**
 * Settings of the investment screens: the support lines named in their messages (the robo-advisor's
 * site is a build setting). Numbers are written for display and dialled without their separators.
 */
export const investmentSettings = {
  /** The mutual-fund arm's support line. */
  fundsSupportPhone: { en: '1-888-555-0199', fr: '1 888 555-0199' },
  /** The bank investment products' support line. */
  productsSupportPhone: { en: '1-888-555-0123', fr: '1 888 555-0123' },
  /** The bank's pages the fund selection links to. */
  appointmentSite: { en: 'https://www.velmora.example/en/book-an-appointment', fr: 'https://www.velmora.example/fr/prendre-rendez-vous' },
  sustainableInvestingDocument: { en: 'https://www.velmora.example/en/sustainable-investing.pdf', fr: 'https://www.velmora.example/fr/investissement-durable.pdf' },
  cashSolutionsPage: { en: 'https://www.velmora.example/en/cash-solutions', fr: 'https://www.velmora.example/fr/solutions-encaisse' },
  /** The symbol codes that make a holding a Tidewell Reserve holding. */
  HOLDING_SYMBOL_CDS: TIDEWELL_RESERVE_SYMBOL_CDS,
} as const;

/** A support line as a telephone link's target: "tel:" and its digits. */
export const telephoneLink = (phone: string) => `tel:${phone.replace(/\D/g, '')}`;
