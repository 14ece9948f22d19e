/*
 * Holds the GraphQL mutation that asks for a signing view and selects just its address, tied to
 * its entry in SIGNATURE_OPERATIONS.
 */
import { gql } from '@velmora/network';
import { withOperationMeta } from '@velmora/service-toolkit';

import { SIGNATURE_OPERATIONS } from './operations';

export const CREATE_SIGNATURE_VIEW_MUTATION = withOperationMeta(
  gql`
    mutation createSignatureView($input: SignatureViewInput!) {
      createSignatureView(signatureViewInput: $input) {
        signatureViewUrl
      }
    }
  `,
  { operationName: SIGNATURE_OPERATIONS.createSignatureView },
);
