export { SIGNATURE_OPERATIONS, SIGNATURE_PATH } from './api/operations';
export { documentSignaturePackage } from './documentSignaturePackage';
export type { DocumentSignatureParams } from './domain/params';
export { SignatureEvent } from './domain/signatureEvents';
export { type SignatureViewInput, signatureViewInput, type SignatureViewSettings } from './domain/signatureViewInput';
export { DOCUMENT_SIGNATURE_ROUTE, documentSignatureLinking } from './navigation/linking';
