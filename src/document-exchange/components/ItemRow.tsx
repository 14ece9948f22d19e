/*
 * Lays out a pressable menu row for folders and documents alike. FolderRow formats a title and a
 * date and passes them to ItemRow, which gives its id back to onPress, so one handler can serve
 * many rows.
 */
import { View } from 'react-native';

import { type IconDrawing, makeStyles, MenuItem, SvgFolder, Text, useBrandTheme } from '@velmora/design-system';

import { formatFolderItem } from '../domain/formatting';

export type ItemRowProps = {
  id: string;
  title: string;
  onPress: (id: string) => void;
  icon: IconDrawing;
  dateModified?: string;
  sharedBy?: string;
  availableUntil?: string;
  testID: string;
  accessibilityLabel: string;
};

/**
 * React Native views do not shrink by default; this lets the lines narrow in a tight row, so that
 * a long title wraps instead of running over.
 */
const useStyles = makeStyles(() => ({ lines: { flexShrink: 1 } }));

/** A folder or a document: icon, a title of two lines at most, grey details, forward arrow. */
export function ItemRow({ id, title, onPress, icon, dateModified, sharedBy, availableUntil, testID, accessibilityLabel }: ItemRowProps) {
  const styles = useStyles();
  const brand = useBrandTheme();
  // An undefined or empty value draws nothing, so no blank line is left. The part closes the test
  // id: "row" with "sharedBy" gives "row.sharedBy".
  const detail = (value: string | undefined, part: string) =>
    value ? (
      <Text appearance="muted" testID={`${testID}.${part}`}>
        {value}
      </Text>
    ) : null;
  return (
    <MenuItem icon={icon} iconColor={brand.linkColor} separator={false} testID={testID} accessibilityLabel={accessibilityLabel} onPress={() => onPress(id)}>
      <View style={styles.lines}>
        <Text numberOfLines={2} testID={`${testID}.name`}>
          {title}
        </Text>
        {detail(dateModified, 'dateModified')}
        {detail(sharedBy, 'sharedBy')}
        {detail(availableUntil, 'availableUntil')}
      </View>
    </MenuItem>
  );
}

export function FolderRow({ folderId, title, modifiedDate, onPress, testID }: { folderId: string; title: string; modifiedDate: string; onPress: (id: string) => void; testID: string }) {
  const { description, accessibilityLabel } = formatFolderItem({ title, modifiedDate });
  return <ItemRow id={folderId} title={title} icon={SvgFolder} dateModified={description} accessibilityLabel={accessibilityLabel} onPress={onPress} testID={testID} />;
}
