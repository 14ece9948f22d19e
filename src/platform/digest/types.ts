/** Base64 (standard alphabet, padded) of the SHA-256 digest of the text's UTF-8 bytes. */
export type Sha256Base64 = (text: string) => Promise<string>;

/** Lower-case hexadecimal (64 characters) of the SHA-256 digest of the text's UTF-8 bytes. */
export type Sha256Hex = (text: string) => Promise<string>;

/** Bytes from the platform's cryptographic random source. */
export type GetRandomBytes = (count: number) => Promise<Uint8Array>;
