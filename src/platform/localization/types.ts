/** The device's preferred languages, most preferred first, as BCP 47 tags ("fr-CA", "en"). */
export type GetPreferredLanguages = () => readonly string[];
