import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '../themes/makeStyles';
import { Title } from '../typography/Title';

const useStyles = makeStyles(({ colors }) => ({
  section: { borderBottomWidth: 1, borderBottomColor: colors.grey100_grey900, paddingBottom: 8 },
  sectionTitle: { padding: 16, paddingBottom: 8 },
}));

/** One titled block of the gallery; its test id is "gallery." and its id (or title). */
export function GallerySection({ id, title, children }: { id?: string; title: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section} testID={`gallery.${id ?? title}`}>
      <Title size="small" style={styles.sectionTitle}>
        {title}
      </Title>
      {children}
    </View>
  );
}
