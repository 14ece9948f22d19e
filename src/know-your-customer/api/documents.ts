/*
 * Defines the GraphQL documents for the client profile, the questionnaire and its pictures, and
 * the two updates. Each goes through `named`, which looks up the persisted name of the operation
 * and attaches it to the document.
 */
import { gql } from '@velmora/network';
import { withOperationMeta } from '@velmora/service-toolkit';

import { KYC_OPERATIONS, type KycOperationName } from './operations';

/**
 * The type admits only names listed in KYC_OPERATIONS, but nothing here compares the name with the
 * one written in the query text, so the two must be kept equal by hand.
 */
const named = (document: ReturnType<typeof gql>, name: KycOperationName) => withOperationMeta(document, { operationName: KYC_OPERATIONS[name] });

/**
 * Asks for both languages at once, so these labels do not depend on the query's $lang.
 */
const LABELLED = 'code labels { fr en }';

export const CLIENT_KYC_QUERY = named(
  gql`
    query ClientKyc($lang: Language!, $processId: String!) {
      clientKyc(lang: $lang, processId: $processId) {
        status
        clientInvestmentKnowledge { code description }
        netWorth {
          liquidAssets fixedAssets totalAssets mortgageDebt loanDebt totalLiabilities totalNetWorth
          annualIncome { code description }
        }
        occupation {
          educationLevel { ${LABELLED} } employerName id employmentTitle { ${LABELLED} } occupationType { ${LABELLED} }
          permanenceStatus { ${LABELLED} } startDate timeCommitment { ${LABELLED} } workerType { ${LABELLED} }
        }
        maritalStatus { ${LABELLED} }
        dependentNumber
      }
    }
  `,
  'ClientKyc',
);

/**
 * Questions and their follow-ups are linked by order numbers, not by questionId, so a reader must
 * match on questionOrderNbr and answerOrderNbr.
 */
export const KYC_QUESTIONS_QUERY = named(
  gql`
    query KycQuestions($kycQuestionInput: KYCQuestionInput!) {
      kycQuestions(kycQuestionInput: $kycQuestionInput) {
        kycQuestions {
          answerTypeCd description kycCategory
          kycImage { hash imageId }
          kycPossibleAnswers { answerCd answerId answerOrderNbr description }
          mandatoryInd questionId questionOrderNbr
        }
        questionOrders {
          answers { answerOrderNbr nextQuestionsPossibleAnswers { possibleAnswerOrderNbrs questionOrderNbr } }
          questionOrderNbr
        }
      }
    }
  `,
  'KycQuestions',
);

export const KYC_IMAGE_QUERY = named(
  gql`
    query KycImage($kycImageInput: KYCImageInput!) {
      kycImage(kycImageInput: $kycImageInput) { imageBase64 fileName }
    }
  `,
  'KycImage',
);

/**
 * The outcome flag is the only thing selected; the updated profile has to be read again with the
 * client query.
 */
export const UPDATE_KYC_CLIENT_MUTATION = named(
  gql`
    mutation UpdateKycClient($kycClientInput: KYCClientInput!) {
      updateKycClient(kycClientInput: $kycClientInput) { updated }
    }
  `,
  'UpdateKycClient',
);

export const UPDATE_KYC_ACCOUNT_PIP_MUTATION = named(
  gql`
    mutation UpdateKycAccountPip($kycAccountPipInput: KYCAccountPipInput!) {
      updateKycAccountPip(kycAccountPipInput: $kycAccountPipInput) { submitted }
    }
  `,
  'UpdateKycAccountPip',
);
