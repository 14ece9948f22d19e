/** The display names of the bank's mutual-fund arm. */
export const QTW_EN = 'Velmora Bank Savings and Investments';
export const QTW_FR = 'Banque Velmora Épargne et Placements';
