/*
 * Puts a heading above the investor profile card and passes all its props straight through, so
 * loading, errors and presses are handled by the card.
 */
import { makeStyles, Title } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { investorProfileMessages } from '../messages/investorProfileMessages';
import { InvestorProfileCard, type InvestorProfileCardProps } from './InvestorProfileCard';

/**
 * Clears the title's bottom margin, so that it adds no space above the card.
 */
const useStyles = makeStyles(() => ({ title: { marginBottom: 0 } }));

/** The investor's risk profile under its section title, leading to its details once loaded. */
export function InvestorProfileSection(props: InvestorProfileCardProps) {
  useIntl();
  const styles = useStyles();
  return (
    <>
      <Title size="small" accessibilityRole="header" style={styles.title}>
        {investorProfileMessages.formatMessage('investorProfile.title')}
      </Title>
      <InvestorProfileCard {...props} />
    </>
  );
}
