/*
 * Opens the intercept: it explains the request and leads either into the form or to the postpone
 * path. One flag, `mandatory`, decides whether postponing is offered, and it governs the header
 * button, the footer button, the warning and the reported interaction together. The certification
 * data is not changed here; it arrives as a route parameter and is passed on to the form.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Alert, FormattedText, Icon, PrimaryButton, Row, Spacing, Text, Title, VerticalSpace } from '@velmora/design-system';
import { useLinkTo } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { Tagging, trackAction, TrackState } from '@velmora/telemetry';

import { CrsScreen } from '../components/CrsScreen';
import { HeaderExitButton } from '../components/HeaderExitButton';
import { SvgFormPreApprovalColor } from '../components/SvgFormPreApprovalColor';
import { messages } from '../messages';
import { useDisableGesture } from '../navigation/useDisableGesture';
import { createTrackActionTags, createTrackStateTags } from '../tags';
import { type CrsNavigation, type CrsStackParams, POSTPONE_PATH } from './types';

/** Why the bank asks, and the way in; a client may put it off unless it is mandatory. */
export function InterceptScreen() {
  useIntl();
  const navigation = useNavigation<CrsNavigation>();
  const { params } = useRoute<RouteProp<CrsStackParams, 'CrsIntercept'>>();
  // An absent flag counts as optional: postponing is withheld for an explicit true and nothing
  // else.
  const mandatory = params.mandatory === true;
  const linkTo = useLinkTo();
  // No condition is passed, unlike on the error screen, so an optional request is treated like a
  // mandatory one.
  useDisableGesture();

  // Shared by the footer button and the header's exit button, so both ways out take the same path
  // and report the same action. It is memoised because the header effect below depends on it; a
  // new function on each render would set the header options again each time.
  const later = useCallback(() => {
    linkTo(POSTPONE_PATH);
    trackAction('clickCTA', createTrackActionTags('UCS-commonReportingStandard-CTA', 'CTA-commonReportingStandard', 'CRS Remind me later'));
  }, [linkTo]);
  // A layout effect puts the header in place before the screen is painted. The mandatory case sets
  // a renderer that gives null, which also clears an exit button set by an earlier run.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: mandatory ? () => null : () => <HeaderExitButton enableMessage={false} onConfirm={later} /> });
  }, [navigation, mandatory, later]);

  // The 'intercept' value tells the later screens which flow they belong to; the error screen
  // compares against this same string to choose its Close path.
  const start = () => {
    navigation.navigate('CrsForm', { data: params.data, initialRoute: 'intercept', mandatory });
    trackAction('clickCTA', createTrackActionTags('UCS-commonReportingStandard-CCTA', 'CCTA-commonReportingStandard', 'CRS Start'));
  };
  // The warning's English text is reported as the interaction just when the warning is on screen.
  // For a mandatory request both are left out.
  const tags = createTrackStateTags(
    'UCS-commonReportingStandard-PL',
    'PL-commonReportingStandard',
    'intercept',
    'crs',
    'intercept',
    1,
    mandatory ? undefined : messages.formatEnglishMessage('interceptAlert'),
  );
  return (
    <Tagging {...tags}>
      <CrsScreen
        keyboardAware
        testID="crsIntercept"
        footer={
          <View>
            {mandatory ? null : (
              <>
                <PrimaryButton testID="crsIntercept.later" appearance="outlined" onPress={later}>
                  {messages.formatMessage('later')}
                </PrimaryButton>
                <VerticalSpace />
              </>
            )}
            <PrimaryButton testID="crsIntercept.continue" onPress={start}>
              {messages.formatMessage('continue')}
            </PrimaryButton>
          </View>
        }
      >
        {mandatory ? null : (
          <Alert type="warning" testID="crsIntercept.warning">
            {messages.formatMessage('interceptAlert')}
          </Alert>
        )}
        <View style={styles.centred}>
          <Icon svg={SvgFormPreApprovalColor} size={128} />
          <Row>
            <Title style={styles.text} accessibilityRole="header">
              {messages.formatMessage('updateYourResidencyInformation')}
            </Title>
            <Text style={styles.text}>{messages.formatMessage('theCraRequiresResidencyInformation')}</Text>
          </Row>
        </View>
        <Alert rounded testID="crsIntercept.why" title={messages.formatMessage('whyYouAreSeeingThis')}>
          <FormattedText>{messages.formatMessage('whyYouAreSeeingThisList')}</FormattedText>
        </Alert>
      </CrsScreen>
      <TrackState />
    </Tagging>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', paddingTop: Spacing.large },
  text: { textAlign: 'center' },
});
