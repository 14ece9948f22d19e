import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Confirmation, makeStyles, Promo, PromoCard, SmallButton, Spacing, Spinner, Touchable } from '@velmora/design-system';
import { outcomeMessages, useIntl } from '@velmora/service-toolkit';

import { offersMessages } from '../messages/offersMessages';
import type { BannerEntity } from '../services/bannerEntities';
import { useSubmitStatus } from '../services/screenFunctions';

const useStyles = makeStyles(({ colors }) => ({
  spinner: { marginVertical: Spacing.normal },
  // On a screen's card group, the group spaces its cards: the banner adds no margin of its own above or below.
  single: { marginVertical: 0 },
  // The card's tint leaves too little contrast for the confirmation's own colour: its title reads as body text.
  title: { color: colors.black_white },
  retry: { alignSelf: 'center', marginBottom: Spacing.normal },
}));

export type BannerProps = Pick<BannerEntity, 'channelContext' | 'id' | 'code' | 'content' | 'expectNextStep' | 'isExternalLink' | 'onAccept' | 'onLater' | 'onDismiss' | 'onRetry'> & {
  position?: number;
  style?: StyleProp<ViewStyle>;
};

/** One offer: its promotion, then, as its report goes, a spinner, a confirmation or the failure. */
export function Banner({ channelContext, id, code, content, expectNextStep, isExternalLink, onAccept, onLater, onDismiss, onRetry, position, style }: BannerProps) {
  const styles = useStyles();
  const { locale } = useIntl();
  const status = useSubmitStatus(channelContext ?? '', id);
  const accept = onAccept?.(position);
  const later = onLater?.(position);
  const dismiss = onDismiss?.(position);
  const testID = `nextBestAction.${code ?? 'offer'}`;
  const body = (() => {
    if (status.submitting && expectNextStep) return (
        <View testID={`${testID}.spinner`} style={styles.spinner}>
          <Spinner size="large" />
        </View>
      );
    if (status.completed) {
      return (
        <Confirmation testID={`${testID}.confirmation`} compact size="medium" type="success" confirmationText={content.confirmationText} textStyle={styles.title}>
          {content.description ?? ''}
        </Confirmation>
      );
    }
    // Offline nothing was sent, so the client tries again; after a lost answer the bank may have it, so the same report checks.
    if (status.error && status.outcome) {
      const notSent = status.outcome === 'notSent';
      const look = notSent ? 'notSent' : 'outcomeUnknown';
      const title = outcomeMessages.formatMessageIn(locale, `${look}.title`);
      const message = outcomeMessages.formatMessageIn(locale, `${look}.message`);
      const label = offersMessages.formatMessageIn(locale, notSent ? 'confirmation.notSent.retry' : 'confirmation.outcomeUnknown.checkAgain');
      return (
        <>
          <Confirmation testID={`${testID}.${look}`} compact size="medium" type={notSent ? 'error' : 'warning'} textStyle={styles.title} confirmationText={message}>
            {title}
          </Confirmation>
          {onRetry ? (
            <Touchable testID={`${testID}.${look}.retry`} accessibilityRole="button" monitoringFallbackLabel="NextBestAction.Retry" onPress={onRetry} style={styles.retry}>
              <SmallButton appearance="primary">{label}</SmallButton>
            </Touchable>
          ) : null}
        </>
      );
    }
    if (status.error) {
      return (
        <Confirmation testID={`${testID}.error`} compact size="medium" type="error" textStyle={styles.title} confirmationText={offersMessages.formatMessageIn(locale, 'confirmation.error.description')}>
          {offersMessages.formatMessageIn(locale, 'confirmation.error.title')}
        </Confirmation>
      );
    }
    return <Promo testID={`${testID}.promo`} {...content} externalLink={isExternalLink} onPress={accept} onPressSecondary={later} />;
  })();
  return (
    <PromoCard testID={testID} style={style} onDismiss={dismiss} dismissLabel={offersMessages.formatMessageIn(locale, 'banner.dismiss')}>
      {body}
    </PromoCard>
  );
}

/** The first offer of a list as a banner, or nothing. */
export function NextBestAction({ actions, style }: { actions: readonly BannerEntity[]; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const first = actions[0];
  return first ? <Banner {...first} style={[styles.single, style]} /> : null;
}
