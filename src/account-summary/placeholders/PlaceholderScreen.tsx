import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import {
  EmptyState,
  EmptyStateText,
  EmptyStateTitle,
  makeStyles,
  PrimaryButton,
  Screen,
  Spacing,
  Svgs,
} from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { placeholderMessages } from './placeholderMessages';

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  footer: { padding: Spacing.normal },
}));

type Props = {
  /** The title; the route's own title otherwise. */
  title?: string;
};

function useRouteFacts() {
  useIntl();
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const accountKey = typeof params.accountKey === 'string' ? params.accountKey : undefined;
  return { name: route.name, accountKey };
}

/**
 * A screen of a part of the app that is not built yet: it says so plainly, names the account it was
 * opened for and leads back. Its test ids are the route's name, so flows can be followed up to it.
 */
export function PlaceholderScreen({ title }: Props) {
  const styles = useStyles();
  const navigation = useNavigation();
  const { name, accountKey } = useRouteFacts();
  const heading = title ?? placeholderMessages.formatMessage('title', { route: name });
  const body = (
    <>
      <EmptyStateTitle testID={`${name}.title`}>{heading}</EmptyStateTitle>
      <EmptyStateText testID={`${name}.text`}>{placeholderMessages.formatMessage('comingSoon')}</EmptyStateText>
      {accountKey ? <EmptyStateText testID={`${name}.accountKey`}>{placeholderMessages.formatMessage('account', { accountKey })}</EmptyStateText> : null}
    </>
  );
  return (
    <View style={styles.root}>
      <Screen
        testID={name}
        footer={
          <View style={styles.footer}>
            <PrimaryButton testID={`${name}.close`} onPress={() => navigation.goBack()}>
              {placeholderMessages.formatMessage('close')}
            </PrimaryButton>
          </View>
        }
      >
        <EmptyState icon={Svgs.SvgMaintenanceColor} roundIcon={false}>
          {body}
        </EmptyState>
      </Screen>
    </View>
  );
}
