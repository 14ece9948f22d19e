import { createContext, useContext } from 'react';

import type { DocumentSignatureParams } from '../domain/params';

const EMPTY: DocumentSignatureParams = Object.freeze({});

/** The parameters of the link that opened the package; outside its provider, none. */
export const DocumentSignatureContext = createContext<DocumentSignatureParams>(EMPTY);

export const useDocumentSignatureContext = (): DocumentSignatureParams => useContext(DocumentSignatureContext);
