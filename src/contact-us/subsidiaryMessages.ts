/*
 * Gives the contact texts of each subsidiary in French and English. Each block keeps its
 * language-neutral facts in one shared object, spreads it into both versions and adds the
 * translated labels; translate receives the French messages first and the English ones second. A
 * new label therefore goes into both versions, while a new number or address goes into the shared
 * object once.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

// Numbers, addresses, coordinates and the times the open-state rule reads are the same in both languages.
const qtwShared = {
  tel: '1 800 555-0110',
  openHour: '08:00',
  closingHour: '20:00',
  openHourFriday: '08:00',
  closingHourFriday: '17:00',
  eastCanadaAddress: '1250, boul. René-Lévesque Ouest, Montréal (Québec) H3B 4W8',
  eastCanadaAddressLatitude: '45.4972',
  eastCanadaAddressLongitude: '-73.5698',
  centerCanadaAddress: '100 King Street West, Toronto, Ontario M5X 1A9',
  centerCanadaAddressLatitude: '43.6486',
  centerCanadaAddressLongitude: '-79.3817',
  westCanadaAddress: '885 West Georgia Street, Vancouver, British Columbia V6C 3E8',
  westCanadaAddressLatitude: '49.2844',
  westCanadaAddressLongitude: '-123.1203',
};
/**
 * The written hours repeat the shared clock times: 08:00 and 20:00 read "de 8 h à 20 h" and "8
 * a.m. to 8 p.m.", and Friday ends at 17:00. Nothing derives one from the other, so a change of
 * hours means editing the shared times and both sentences.
 */
export const qtwMessage = translate(
  defineMessages({
    ...qtwShared,
    title: 'Fonds QTW',
    telLabel: 'Service aux investisseurs',
    openingHours: 'Du lundi au jeudi, de 8 h à 20 h',
    openingHoursFriday: 'Le vendredi, de 8 h à 17 h',
    emailLabel: 'Message sécurisé',
    sendEmail: 'Nous écrire un message sécurisé',
    loginForSendEmail: 'Connectez-vous pour nous écrire',
    eastCanadaAddressLabel: 'Bureau de l’Est du Canada',
    centerCanadaAddressLabel: 'Bureau du Centre du Canada',
    westCanadaAddressLabel: 'Bureau de l’Ouest du Canada',
  }),
  {
    ...qtwShared,
    title: 'QTW Funds',
    telLabel: 'Investor services',
    openingHours: 'Monday to Thursday, 8 a.m. to 8 p.m.',
    openingHoursFriday: 'Friday, 8 a.m. to 5 p.m.',
    emailLabel: 'Secure message',
    sendEmail: 'Send us a secure message',
    loginForSendEmail: 'Sign in to write to us',
    eastCanadaAddressLabel: 'Eastern Canada office',
    centerCanadaAddressLabel: 'Central Canada office',
    westCanadaAddressLabel: 'Western Canada office',
  },
);

/**
 * Shared by VOTX, KRV and ZUF. Changing a time here moves all three, and each has its own French
 * and English sentence saying 8:30 to 5 that must follow.
 */
const weekdayLine = { openHourBegin: '08:30', openHourEnd: '17:00' };
/**
 * The clock times are openHourBegin and openHourEnd, with no separate Friday pair. Here openHour
 * is the sentence shown to the client, whereas in the QTW texts the same key holds a time,
 * "08:00"; code that reads one as the other would break.
 */
const votxShared = {
  ...weekdayLine,
  tel: '1 800 555-0120',
  email: 'service@votx.example.test',
  address: '1100, rue University, Montréal (Québec) H3B 2G7',
  addressLatitude: '45.5005',
  addressLongitude: '-73.5686',
};
/**
 * The shared object is spread first, so a text added under one of its keys would replace the
 * shared value in that language alone.
 */
export const votxMessage = translate(
  defineMessages({ ...votxShared, title: 'Courtage VOTX', telLabel: 'Service à la clientèle', openHour: 'Du lundi au vendredi, de 8 h 30 à 17 h', emailLabel: 'Courriel', addressLabel: 'Siège social' }),
  { ...votxShared, title: 'VOTX Brokerage', telLabel: 'Customer service', openHour: 'Monday to Friday, 8:30 a.m. to 5 p.m.', emailLabel: 'Email', addressLabel: 'Head office' },
);

/**
 * Each phone key has a label of the same name plus "Label", such as quebecTel and quebecTelLabel.
 * The e-mail and both offices follow the same pattern.
 */
const krvShared = {
  ...weekdayLine,
  canadaTel: '1 800 555-0130',
  quebecTel: '418 555-0131',
  USATel: '+1 212 555-0132',
  email: 'info@krv.example.test',
  montrealAddress: '1501, avenue McGill College, Montréal (Québec) H3A 3M8',
  montrealAddressLatitude: '45.5030',
  montrealAddressLongitude: '-73.5722',
  torontoAddress: '130 Adelaide Street West, Toronto, Ontario M5H 3P5',
  torontoAddressLatitude: '43.6497',
  torontoAddressLongitude: '-79.3839',
};
export const krvMessage = translate(
  defineMessages({
    ...krvShared,
    title: 'Gestion de patrimoine KRV',
    canadaTelLabel: 'Canada',
    quebecTelLabel: 'Québec',
    USATelLabel: 'États-Unis',
    openHour: 'Du lundi au vendredi, de 8 h 30 à 17 h',
    emailLabel: 'Courriel',
    montrealAddressLabel: 'Bureau de Montréal',
    torontoAddressLabel: 'Bureau de Toronto',
  }),
  {
    ...krvShared,
    title: 'KRV Wealth Management',
    canadaTelLabel: 'Canada',
    quebecTelLabel: 'Quebec',
    USATelLabel: 'United States',
    openHour: 'Monday to Friday, 8:30 a.m. to 5 p.m.',
    emailLabel: 'Email',
    montrealAddressLabel: 'Montreal office',
    torontoAddressLabel: 'Toronto office',
  },
);

/**
 * Two regional numbers and an e-mail, with no hours or office address, so a reader of these
 * messages cannot expect the keys the other subsidiaries have.
 */
const gpShared = { easternTel: '1 800 555-0140', westernTel: '1 800 555-0141', email: 'prive@gp4730.example.test' };
export const gp4730Message = translate(
  defineMessages({ ...gpShared, title: 'Gestion privée GP4730', easternTelLabel: 'Est du Canada', westernTelLabel: 'Ouest du Canada', emailLabel: 'Courriel' }),
  { ...gpShared, title: 'GP4730 Private Banking', easternTelLabel: 'Eastern Canada', westernTelLabel: 'Western Canada', emailLabel: 'Email' },
);

/** The US subsidiary's branches, in the order its screen lists them. */
export const ORVELLE_BRANCHES = [
  { word: 'burlington', name: 'Burlington', email: true },
  { word: 'plattsburgh', name: 'Plattsburgh', email: true },
  { word: 'albany', name: 'Albany', email: false },
] as const;
/**
 * Keys start with the branch's word from the list above: "burlington" gives burlingtonBranchTel
 * and burlingtonBranchAddressLatitude. Albany has no e-mail key, in line with its email: false. A
 * new branch needs an entry in the list, its facts here and its labels in both languages.
 */
const orvelleShared = {
  burlingtonBranchTel: '+1 802 555-0150',
  burlingtonBranchEmail: 'burlington@orvelle.example.test',
  burlingtonBranchAddress: '150 Bank Street, Burlington, VT 05401',
  burlingtonBranchAddressLatitude: '44.4773',
  burlingtonBranchAddressLongitude: '-73.2121',
  plattsburghBranchTel: '+1 518 555-0151',
  plattsburghBranchEmail: 'plattsburgh@orvelle.example.test',
  plattsburghBranchAddress: '20 Margaret Street, Plattsburgh, NY 12901',
  plattsburghBranchAddressLatitude: '44.6995',
  plattsburghBranchAddressLongitude: '-73.4529',
  albanyBranchTel: '+1 518 555-0152',
  albanyBranchAddress: '75 State Street, Albany, NY 12207',
  albanyBranchAddressLatitude: '42.6493',
  albanyBranchAddressLongitude: '-73.7515',
};
/**
 * The title is the same in both languages, but it is still given twice because it stands with the
 * labels. Albany has no e-mail label, matching the missing address.
 */
export const orvelleMessage = translate(
  defineMessages({
    ...orvelleShared,
    title: 'Orvelle Bank',
    burlingtonBranchTelLabel: 'Succursale de Burlington',
    burlingtonBranchEmailLabel: 'Courriel de Burlington',
    burlingtonBranchAddressLabel: 'Adresse de Burlington',
    plattsburghBranchTelLabel: 'Succursale de Plattsburgh',
    plattsburghBranchEmailLabel: 'Courriel de Plattsburgh',
    plattsburghBranchAddressLabel: 'Adresse de Plattsburgh',
    albanyBranchTelLabel: 'Succursale d’Albany',
    albanyBranchAddressLabel: 'Adresse d’Albany',
  }),
  {
    ...orvelleShared,
    title: 'Orvelle Bank',
    burlingtonBranchTelLabel: 'Burlington branch',
    burlingtonBranchEmailLabel: 'Burlington email',
    burlingtonBranchAddressLabel: 'Burlington address',
    plattsburghBranchTelLabel: 'Plattsburgh branch',
    plattsburghBranchEmailLabel: 'Plattsburgh email',
    plattsburghBranchAddressLabel: 'Plattsburgh address',
    albanyBranchTelLabel: 'Albany branch',
    albanyBranchAddressLabel: 'Albany address',
  },
);

/**
 * Coordinates are text, as in the other blocks, and need converting before any arithmetic. The
 * negative longitude means west of Greenwich, so losing the sign would put the office on another
 * continent.
 */
const zufShared = {
  ...weekdayLine,
  tel: '1 800 555-0160',
  montrealAddress: '600, rue De La Gauchetière Ouest, Montréal (Québec) H3B 4L2',
  montrealAddressLatitude: '45.4999',
  montrealAddressLongitude: '-73.5665',
  quebecAddress: '900, boul. René-Lévesque Est, Québec (Québec) G1R 2B5',
  quebecAddressLatitude: '46.8083',
  quebecAddressLongitude: '-71.2180',
};
/**
 * One number serves both offices, so there is a single phone label next to the two address labels,
 * and no e-mail.
 */
export const zufMessage = translate(
  defineMessages({ ...zufShared, title: 'Fiducie ZUF', telLabel: 'Service fiduciaire', openHour: 'Du lundi au vendredi, de 8 h 30 à 17 h', montrealAddressLabel: 'Bureau de Montréal', quebecAddressLabel: 'Bureau de Québec' }),
  { ...zufShared, title: 'ZUF Trust', telLabel: 'Trust services', openHour: 'Monday to Friday, 8:30 a.m. to 5 p.m.', montrealAddressLabel: 'Montreal office', quebecAddressLabel: 'Quebec City office' },
);
