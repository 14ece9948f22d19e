/*
 * Shows one statement's document and lets the client share it. The route brings a token,
 * recallStatement turns it back into the statement and its file name, and useDocumentRequest is
 * given how to load the document and how to drop it. The screen and its header button read the
 * document from the same store selector, so they change together.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';

import { accountSelectors } from '@velmora/accounts';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { DocumentPreview, useDocumentRequest } from '../components/DocumentPreview';
import { ErrorBanner, ShareButton } from '../components/statementComponents';
import { findTaggingProps, isPdfBase64, share } from '../domain/statementUtils';
import { formatMessage as M } from '../messages/eStatementsMessages';
import { eStatementsService } from '../services/eStatementsService';
import { UCS_IDs } from '../tagging';
import { forgetStatement, recallStatement } from './chosenStatements';

const { actions, selectors } = eStatementsService;
const STEP = 'statementPreview';

/** The share file's name: the base name and the word for a statement, or the word alone. */
const shareFileName = (filename: string): string => `${filename ? `${filename}_` : ''}${M('statement')}.pdf`;

/**
 * Reads the document from the store itself, so the button follows the loading without the screen
 * having to set its header options again.
 */
export function HeaderRight({ filename }: { filename: string }) {
  const base64 = useAppSelector(selectors.getStatementBase64);
  const available = isPdfBase64(base64);
  const onPress = () => {
    // Without a document there is nothing to share, so the press is not tracked either.
    if (!base64) return;
    trackAction('clickCTA', { ucsId: 'ucs-estatements-CCTA', stepName: STEP, interaction: 'Download statement' });
    // Nothing waits for the share, and its failures are its own.
    void share(base64, shareFileName(filename), `${M('statement')}.pdf`);
  };
  return <ShareButton testID="statementPreview.share" accessibilityLabel={M('share')} available={available} onPress={onPress} />;
}

export function StatementPreviewScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = route.params as { creationDate?: string; statement?: string } | undefined;
  // When nothing is recalled for the token, no load is dispatched and the screen goes straight to
  // its failed state.
  const chosen = recallStatement(params?.statement);
  const dispatch = useAppDispatch();
  const loaded = useAppSelector(selectors.getStatement);
  const base64 = useAppSelector(selectors.getStatementBase64);
  const selectedKey = useAppSelector(selectors.getSelectedAccount);
  const accounts = useAppSelector(accountSelectors.getAccounts);
  const [viewFailed, setViewFailed] = useState(false);
  const filename = chosen?.filename ?? '';

  useLayoutEffect(() => {
    // The header is rebuilt only when the date or the file name changes. A missing date gives an
    // empty title.
    navigation.setOptions({ title: params?.creationDate ?? '', headerRight: () => <HeaderRight filename={filename} /> });
  }, [navigation, params?.creationDate, filename]);

  const token = params?.statement;
  const onViewReady = useDocumentRequest(token, {
    load: () => chosen && dispatch(actions.loadStatement({ documentId: chosen.statement.documentId, viewType: chosen.statement.viewType ?? '' })),
    drop: () => {
      // The loaded document sits in the shared store: left there, it would still be present when
      // the next preview opens. The remembered statement is released with it.
      dispatch(actions.loadStatement.reset());
      forgetStatement(token);
    },
  });

  // Four causes count as failure: no statement recalled, a load error, a viewer that could not
  // show the document, and content that is not a PDF. The last is tested only once the load is
  // available, because before that the content is simply absent and each preview would open on the
  // error.
  const failed = !chosen || loaded.error !== undefined || viewFailed || (loaded.available === true && !isPdfBase64(base64));
  const tagging = findTaggingProps(selectedKey, accounts.value?.accounts);
  return (
    <TaggingStep stepName={STEP} ucsId={String(UCS_IDs.StatementPreview)}>
      <TrackState {...(tagging ?? {})} />
      <DocumentPreview
        testID="statementPreview"
        base64={base64}
        loading={loaded.fetching || !loaded.available}
        failed={failed}
        banner={<ErrorBanner testID="statementPreview.error" />}
        onViewFailed={() => setViewFailed(true)}
        onViewReady={onViewReady}
      />
    </TaggingStep>
  );
}
