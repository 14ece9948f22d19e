/** How the number of payments was chosen; each value also maps back to its name. */
export const PREDEFINED_NUMBER = { BY_CLIENT: 0, TERM_END_DATE: 1, 0: 'BY_CLIENT', 1: 'TERM_END_DATE' } as const;
