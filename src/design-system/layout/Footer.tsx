import { makeStyles } from '../themes/makeStyles';
import { Spacing } from '../tokens/designTokens';
import { Row, type RowProps } from './Row';
import { Separator } from './spacing';

// Apart from the header that every screen draws: the rows come with the first screen that has actions.
const useStyles = makeStyles(() => ({
  footer: { paddingHorizontal: Spacing.large },
  loose: { paddingTop: Spacing.large },
}));

export type FooterProps = RowProps & { sticky?: boolean };

/** The holder of a screen's actions. */
export function Footer({ sticky, style, ...props }: FooterProps) {
  const styles = useStyles();
  return (
    <>
      {sticky ? <Separator /> : null}
      <Row {...props} style={[styles.footer, !sticky && styles.loose, style]} />
    </>
  );
}
