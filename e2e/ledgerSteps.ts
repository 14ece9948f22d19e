import { type Language, LOCALES } from './signInSteps';

/** An amount as the app writes it in the language, its narrow spaces plain. */
export const money = (language: Language, amount: number) =>
  new Intl.NumberFormat(LOCALES[language], { style: 'currency', currency: 'CAD' }).format(amount).replace(/\u00a0|\u202f/g, ' ');
