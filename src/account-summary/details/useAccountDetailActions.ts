/*
 * Gives a details screen two press handlers over one tracker and one linker: statements open for
 * the given account, tax slips at a fixed route.
 */
import { useLinkTo } from '@velmora/framework';
import { type TaggingValues, useTagging } from '@velmora/telemetry';

/** The statements and tax slips of an account's details, each tagged before it opens. */
export function useAccountDetailActions(taggingProps: TaggingValues, accountKey: string | undefined) {
  const linkTo = useLinkTo();
  // These two ids follow the spread, so they win over the same keys in taggingProps.
  const { trackAction } = useTagging({ ...taggingProps, ucsId: 'UCS-accounts-CCTA', eventId: 'CCTA-Accounts' });
  return {
    onPressEStatements: () => {
      trackAction('clickCTA', { interaction: 'Download my statements' });
      // Encoding keeps a key that contains a slash within one path segment.
      linkTo(`/statements/search/${encodeURIComponent(accountKey ?? '')}`);
    },
    onPressTaxSlips: () => {
      trackAction('clickCTA', { interaction: 'Download my tax slips' });
      linkTo('/taxslips');
    },
  };
}
