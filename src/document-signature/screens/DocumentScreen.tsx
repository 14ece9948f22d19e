import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { FontSizes, FormattedText, makeStyles, Spacing, Title } from '@velmora/design-system';
import { trackError } from '@velmora/login-foundation';
import { getBuildSettings } from '@velmora/platform';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { DocumentWebView } from '../components/DocumentWebView';
import { QuitButton } from '../components/QuitButton';
import { useDocumentSignatureContext } from '../context/DocumentSignatureContext';
import { reportedFailure } from '../domain/failure';
import { signatureViewInput } from '../domain/signatureViewInput';
import { formatMessage } from '../messages/documentSignatureMessages';
import { logger } from '../services/logger';
import { useCreateSignatureView } from '../services/useCreateSignatureView';
import { useReturnPath } from '../services/useReturnPath';

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.white_black },
  intro: { flexGrow: 0 },
  introContent: { paddingHorizontal: Spacing.normal, paddingVertical: Spacing.small, gap: Spacing.xsmall },
  description: { fontSize: FontSizes.xxsmall, lineHeight: FontSizes.xxsmall * 1.5 },
}));

/**
 * The signing of the envelope: the bank is asked for a signing view when the screen opens, and the
 * view is shown under a short introduction. Signed, the caller's success path opens; a session that
 * timed out asks for a new view; any failure opens the error path.
 */
export function DocumentScreen() {
  useIntl();
  const styles = useStyles();
  const { height } = useWindowDimensions();
  // The introduction takes half the screen at most: the view needs the rest.
  const introLimit = useMemo(() => ({ maxHeight: height / 2 }), [height]);
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const params = useDocumentSignatureContext();
  const open = useReturnPath();
  const settings = useMemo(() => getBuildSettings(), []);
  const base = useMemo(() => signatureViewInput({}, settings), [settings]);

  const { data, create } = useCreateSignatureView(base, {
    onSuccess: () => logger.info('Signature view created'),
    onError: (error) => {
      const { name, code } = reportedFailure(error);
      trackError(new Error(`Signature view failed: ${name}`), 'document-signature', code ?? name);
      open(params.errorPath, 'error');
    },
  });

  // Asked once when the screen opens: `create` acts on a mutation that has not run yet only.
  useEffect(() => create());

  // One outcome per view: a second message of the same view changes nothing.
  const ended = useRef<string | undefined>(undefined);
  const endOnce = useCallback(
    (run: () => void) => {
      if (data === undefined || ended.current === data) return;
      ended.current = data;
      run();
    },
    [data],
  );
  const onSigningComplete = useCallback(() => endOnce(() => open(params.successPath, 'success')), [endOnce, open, params.successPath]);
  const onSessionTimeout = useCallback(
    () =>
      endOnce(() => {
        logger.info('Signing session timed out: a new view is asked for');
        create(true);
      }),
    [endOnce, create],
  );
  const onError = useCallback(() => endOnce(() => open(params.errorPath, 'error')), [endOnce, open, params.errorPath]);
  const onQuit = useCallback(() => open(params.exitPath, 'exit'), [open, params.exitPath]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: formatMessage('title'), headerLeft: () => null, headerRight: () => <QuitButton onConfirm={onQuit} /> });
  }, [navigation, onQuit]);

  return (
    <TaggingStep stepName="consent">
      <TrackState />
      <View style={styles.page} testID="documentSignature.screen">
        <ScrollView style={[styles.intro, introLimit]} contentContainerStyle={styles.introContent}>
          <Title size="small" testID="documentSignature.subtitle">
            {formatMessage('subtitle')}
          </Title>
          <FormattedText style={styles.description}>{formatMessage('description')}</FormattedText>
        </ScrollView>
        {data !== undefined ? (
          <DocumentWebView
            key={data}
            recipientUrl={data}
            integrationKey={params.signatureViewIntegrationKey}
            baseUrl={settings.signatureWebOrigin}
            onSigningComplete={onSigningComplete}
            onSessionTimeout={onSessionTimeout}
            onError={onError}
          />
        ) : null}
      </View>
    </TaggingStep>
  );
}
