/** A random version-4 UUID in its canonical 36-character form, from the platform's cryptographic source. */
export type RandomUUID = () => string;
