import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { defaultScreenOptions } from '@velmora/design-system';
import { TaggingForm } from '@velmora/telemetry';

import { useDocumentSignatureContext } from '../context/DocumentSignatureContext';
import { DEFAULT_TAGGING_FORM_ID } from '../domain/params';
import { DocumentScreen } from '../screens/DocumentScreen';
import { DOCUMENT_SCREEN } from './linking';

const Stack = createStackNavigator();
const screenOptions: StackNavigationOptions = { ...(defaultScreenOptions() as StackNavigationOptions), headerLeft: () => null };

/** The package's one screen, inside the caller's analytics form. */
export function DocumentStack() {
  const { taggingFormId, taggingProductName, taggingFlowSelection } = useDocumentSignatureContext();
  const formId = taggingFormId ?? DEFAULT_TAGGING_FORM_ID;
  return (
    <TaggingForm ucsId={`UCS-${formId}-PL`} formId={formId} productName={taggingProductName} flowSelection={taggingFlowSelection} eventSource="mobile">
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name={DOCUMENT_SCREEN} component={DocumentScreen} />
      </Stack.Navigator>
    </TaggingForm>
  );
}
