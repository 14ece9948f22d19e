/*
 * Renders a small bold title above an outlined card whose list is one Markdown string, so the
 * bullets belong in the text.
 */
import { Card, Markdown, Title } from '@velmora/design-system';

import { accessRequestStyles as styles } from './accessRequestStyles';

export const ListCard = ({ title, list, testID }: { title: string; list: string; testID: string }) => (
  <>
    <Title size="small" weight="bold" style={styles.section}>
      {title}
    </Title>
    <Card border="outline" style={styles.card}>
      <Markdown testID={testID}>{list}</Markdown>
    </Card>
  </>
);
