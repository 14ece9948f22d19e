/*
 * Reports a failed read to telemetry and shows it full screen without a header. It takes no route
 * parameters but reads the code from the store, so both the consent stack and the vault stack can
 * register it.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { useAppSelector } from '@velmora/framework';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { Error } from '../components/Error';
import { errorPageTagging } from '../constants';
import { getErrorCode } from '../services/errorCode';
import { selectRootFolderErrorCode } from '../services/folderService';

/** A failed read ends the visit: the preference, the terms' text or the root listing. */
export function ErrorScreen() {
  const navigation = useNavigation();
  const consentCode = useAppSelector(getErrorCode);
  const rootCode = useAppSelector(selectRootFolderErrorCode);
  // The consent code wins when both are set; the root listing's code is used only when the first
  // is null or undefined.
  const code = consentCode ?? rootCode;
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  return (
    <TaggingStep stepName={errorPageTagging.stepName}>
      <TrackState {...errorPageTagging} technicalError={code} interaction="pageError" />
      <Error errorCode={code} testID="vaultErrorScreen" />
    </TaggingStep>
  );
}
