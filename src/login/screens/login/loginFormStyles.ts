import { makeStyles, Spacing } from '@velmora/design-system';

/** The measures every login panel shares, so that titles, fields and buttons line up. */
export const useLoginFormStyles = makeStyles(() => ({
  form: { gap: Spacing.small },
  title: { textAlign: 'center' },
  centred: { textAlign: 'center' },
  link: { alignSelf: 'center', minHeight: 44, justifyContent: 'center' },
}));
