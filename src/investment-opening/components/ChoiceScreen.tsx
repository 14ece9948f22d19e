import type { ReactNode } from 'react';

import { makeStyles, ReadableWidth, Row, Screen, Spacing, Title } from '@velmora/design-system';

import { AdvisorCard } from './AdvisorCard';

const useStyles = makeStyles(({ colors }) => ({
  cards: { backgroundColor: colors.grey050_grey950 },
  cardsContent: { padding: Spacing.normal },
  text: { backgroundColor: colors.white_black },
  textContent: { padding: Spacing.normal, gap: Spacing.normal },
}));

type ChoiceScreenProps = {
  testID: string;
  title: string;
  /** Cards on the grey page under a plain heading, or text on the white page under a large one. */
  kind?: 'cards' | 'text';
  onAdvisorCardPressed: () => void;
  children: ReactNode;
};

/** A pre-opening choice: its heading, the choices, and last the advisor card. */
export function ChoiceScreen({ testID, title, kind = 'cards', onAdvisorCardPressed, children }: ChoiceScreenProps) {
  const styles = useStyles();
  const cards = kind === 'cards';
  return (
    <Screen testID={testID} style={cards ? styles.cards : styles.text}>
      <ReadableWidth style={cards ? styles.cardsContent : styles.textContent}>
        <Row>
          <Title size={cards ? 'normal' : 'medium'} weight={cards ? 'semi' : 'bold'} accessibilityRole="header">
            {title}
          </Title>
        </Row>
        {children}
        <AdvisorCard onPress={onAdvisorCardPressed} />
      </ReadableWidth>
    </Screen>
  );
}
