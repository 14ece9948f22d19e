/*
 * Provides the screen shown for a feature that is switched off, and a factory that puts one screen
 * in its own stack behind a flag. The read-only occupations page is built with that factory: it
 * triggers the fetch, then renders the sorted list it reads from the store.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import { Footer, FormField, LoadingScreen, PrimaryButton, Text, UnavailableState } from '@velmora/design-system';
import { useAppSelector, useFlag } from '@velmora/framework';
import { formatDate, useFetch, useIntl } from '@velmora/service-toolkit';

import { occupationService } from '../services/occupationService';
import { flowScreenOptions } from '../shared/flowScreenOptions';
import { ProfileScreen } from '../shared/ProfileScreen';
import { personalInformationMessages as messages } from './personalInformationMessages';

type Navigation = StackNavigationProp<ParamListBase>;

/** The screen of a feature whose flag is off. */
export function UnavailableFeature({ testID }: { testID: string }) {
  const navigation = useNavigation<Navigation>();
  return (
    <ProfileScreen
      testID={`${testID}.unavailable`}
      safeArea="screen"
      footer={
        <Footer>
          <PrimaryButton testID={`${testID}.unavailable.close`} onPress={() => navigation.goBack()}>
            {messages.formatMessage('close')}
          </PrimaryButton>
        </Footer>
      }
    >
      <UnavailableState>
        <UnavailableState.Title>{messages.formatMessage('unavailable.title')}</UnavailableState.Title>
        <UnavailableState.Text>{messages.formatMessage('unavailable.text')}</UnavailableState.Text>
      </UnavailableState>
    </ProfileScreen>
  );
}

/** One screen in a stack with its header, behind its flag. */
function flaggedStack(name: string, flag: string, title: () => string, Screen: () => ReactNode, testID: string) {
  // The stack and Content are created once per call, outside the component returned. Created
  // inside it, they would be new types on each render, and React would remount the screen and lose
  // its state.
  const Stack = createStackNavigator();
  // Screen is called as a plain function, so a hook used directly in it would belong to Content.
  // The occupations pass an element instead, whose hooks stay its own.
  const Content = () => <>{Screen()}</>;
  return function FlaggedRoot() {
    useIntl();
    const enabled = useFlag(flag);
    if (!enabled) return <UnavailableFeature testID={testID} />;
    // The title comes as a function so that its text is looked up at render, not once when the
    // module loads.
    return (
      <Stack.Navigator screenOptions={flowScreenOptions}>
        <Stack.Screen name={name} component={Content} options={{ title: title() }} />
      </Stack.Navigator>
    );
  };
}

/**
 * Each field falls back step by step. An occupation with an employer but no employment title shows
 * its type label as the title and the employer's name below; with no employer, the type label
 * stands in there too. Without an end date the period reads as "since" the start date.
 */
function OccupationsContent() {
  const { language } = useIntl();
  // An error ends the loading as much as data does, so a failed fetch does not leave the screen
  // waiting.
  const state = useFetch({ selector: occupationService.selectors.getOccupations, action: occupationService.actions.getOccupations });
  // The sorted list is read separately from the fetch state and may be missing, hence the optional
  // chaining below.
  const sorted = useAppSelector(occupationService.selectors.getOccupationsSorted);
  return (
    <LoadingScreen loading={!state.available && !state.error}>
      <ProfileScreen testID="occupations">
        {sorted?.length ? null : <Text testID="occupations.empty">{messages.formatMessage('occupations.empty')}</Text>}
        {sorted?.map((occupation, index) => (
          <FormField
            key={occupation.id ?? index}
            testID={`occupations.${index}`}
            title={occupation.employmentTitle?.labels?.[language] ?? occupation.occupationType?.labels?.[language] ?? ''}
          >
            <Text>{occupation.employer?.name ?? occupation.occupationType?.labels?.[language] ?? ''}</Text>
            <Text>
              {occupation.endDate
                ? messages.formatMessage('occupations.between', { start: formatDate(occupation.startDate, 'long'), end: formatDate(occupation.endDate, 'long') })
                : messages.formatMessage('occupations.since', { start: formatDate(occupation.startDate, 'long') })}
            </Text>
          </FormField>
        ))}
      </ProfileScreen>
    </LoadingScreen>
  );
}

/** The occupations, read-only and latest first, behind "userProfile.occupation". */
export const OccupationsRoot = flaggedStack(
  'OccupationsScreen',
  'userProfile.occupation',
  () => messages.formatMessage('occupations.title'),
  () => <OccupationsContent />,
  'occupations',
);

