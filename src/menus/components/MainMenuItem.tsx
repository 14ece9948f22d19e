/*
 * Renders one menu row whose press either follows an in-app path or runs the caller's handler,
 * with an optional muted description under the label.
 */
import { FontSize, FontWeight, FormattedText, makeStyles, MenuItem, type MenuItemProps, Text } from '@velmora/design-system';
import { useLinkTo } from '@velmora/framework';

const useStyles = makeStyles(() => ({
  label: { fontSize: FontSize.size400, fontWeight: FontWeight.medium },
  description: { fontSize: FontSize.size300, fontWeight: FontWeight.normal },
}));

export type MainMenuItemProps = Omit<MenuItemProps, 'children' | 'description'> & { children: string; description?: string; external?: boolean; to?: string };

/** A row of the menus: a path to follow in the app, or a press of its own. */
export function MainMenuItem({ children, description, external = false, onPress, to = '', ...props }: MainMenuItemProps) {
  const styles = useStyles();
  const linkTo = useLinkTo();
  // A non-empty `to` wins over `onPress`, which is then not called; the empty default leaves the
  // press to `onPress`.
  const press = to ? () => linkTo(to) : onPress;
  // The spoken label joins both texts: "Cards" with "See all" gives "Cards, See all".
  return (
    <MenuItem {...props} indented arrowRight={!external} external={external} onPress={press} accessibilityLabel={description ? `${children}, ${description}` : children}>
      <FormattedText style={styles.label}>{children}</FormattedText>
      {description ? (
        <Text appearance="muted" style={styles.description}>
          {description}
        </Text>
      ) : null}
    </MenuItem>
  );
}
