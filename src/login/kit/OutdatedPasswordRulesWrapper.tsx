/*
 * Puts a notice to update the app in place of a password flow while a flag is on. The wrapper
 * reads the flag on each render and either passes its children through or mounts the notice with
 * the same test id and close callback. The notice gives that callback to both its footer button
 * and the back interceptor, so the caller decides where leaving leads.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Icon, makeStyles, Screen, Spacing, SvgNewLookColor, SvgVdrColor, Text, Title } from '@velmora/design-system';
import { defineMessages, translate } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { useNavBackInterceptor } from '../navigation/useNavBackInterceptor';
import { ReadableWidth } from './ReadableWidth';
import { CloseFooter } from './StepFormScreen';
import { useFlag } from './useFlag';

/**
 * The select in the description takes its words from the platform argument: "ios" gives "l’App
 * Store", and a value without a branch of its own falls to "other", which prints the value itself.
 */
const frCA = defineMessages({
  title: 'Mettez à jour l’application pour créer un nouveau mot de passe',
  description:
    'Nous avons optimisé les critères du mot de passe pour continuer d’améliorer la sécurité de notre application. Rendez-vous sur {platform, select, ios {l’App Store} android {Google Play} other {{platform}}} pour faire la mise à jour.',
  close: 'Fermer',
});

/**
 * The keys and the platform argument must match the French catalogue, because the same
 * formatMessage calls serve both languages.
 */
const outdatedPasswordRulesMessages = translate(frCA, {
  title: 'Update the app to create a new password',
  description:
    'We have optimized the password criteria to continue improving the security of our app. Visit {platform, select, ios {the App Store} android {Google Play} other {{platform}}} for the latest update.',
  close: 'Close',
});

const useStyles = makeStyles(() => ({
  content: { alignItems: 'center', paddingHorizontal: Spacing.normal, paddingBottom: Spacing.large },
  picture: { marginTop: Spacing.medium },
  title: { textAlign: 'center', maxWidth: '75%', marginTop: Spacing.medium },
  text: { textAlign: 'center', marginTop: Spacing.normal },
}));

type OutdatedPasswordRulesProps = { testID: string; onClose: () => void };

/** Asks to update the app: this version's password criteria no longer match the bank's. */
export function OutdatedPasswordRules({ testID, onClose }: OutdatedPasswordRulesProps) {
  const styles = useStyles();
  // Base of the notice's test ids: a testID of "reset" gives "reset.outdatedPasswordRules" for the
  // screen and, through CloseFooter, "reset.outdatedPasswordRules.close" for the button.
  const id = `${testID}.outdatedPasswordRules`;
  useNavBackInterceptor(onClose);
  return (
    <TaggingStep stepName="strong password information">
      <Screen
        testID={id}
        safeArea="screen"
        footer={
          <CloseFooter testID={id} onClose={onClose}>
            {outdatedPasswordRulesMessages.formatMessage('close')}
          </CloseFooter>
        }
      >
        <ReadableWidth>
          <View style={styles.content}>
            <Icon svg={SvgVdrColor} size={31} />
            <Icon svg={SvgNewLookColor} size={150} style={styles.picture} />
            <Title size="large" weight="medium" style={styles.title}>
              {outdatedPasswordRulesMessages.formatMessage('title')}
            </Title>
            <Text style={styles.text}>{outdatedPasswordRulesMessages.formatMessage('description', { platform: 'android' })}</Text>
          </View>
        </ReadableWidth>
      </Screen>
      <TrackState />
    </TaggingStep>
  );
}

/** While the flag "mobile.outdatedPasswordRules" is on, a password flow shows the update notice instead. */
export function OutdatedPasswordRulesWrapper({ children, testID, onClose }: OutdatedPasswordRulesProps & { children?: ReactNode }) {
  const outdated = useFlag('mobile.outdatedPasswordRules');
  // The back interceptor sits in the notice, so this wrapper adds none while the flow itself is
  // shown. If the flag turns on between renders, the children unmount and lose their local state.
  if (!outdated) return <>{children}</>;
  return <OutdatedPasswordRules testID={testID} onClose={onClose} />;
}
