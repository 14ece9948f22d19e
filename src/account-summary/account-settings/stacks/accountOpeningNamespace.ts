// The account opening's analytics vocabulary, under the `accountOpening` namespace of the package.
export { accountSelectorActions, actionProps, interaction, taggingPlanProps, taggingProps } from './openingTagging';
