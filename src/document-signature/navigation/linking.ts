/** The route's key, and its path: "/document-signature" with its query opens `Document` with it. */
export const DOCUMENT_SIGNATURE_ROUTE = 'document-signature';
export const DOCUMENT_SCREEN = 'Document';

export const documentSignatureLinking = { path: 'document-signature', screens: { [DOCUMENT_SCREEN]: '' } };
