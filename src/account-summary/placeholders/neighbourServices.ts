import type { Assembler } from '@velmora/framework';

/** The services of other packages that the signed-in screens read, until those packages arrive (none is left). */
export function neighbourServicesPackage(_assembler: Assembler): void {}
