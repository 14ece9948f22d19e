/*
 * Shows the list of subsidiaries and one detail screen for each. A detail screen picks its message
 * catalogue and passes it to DetailFrame, which sets the title and tagging, and to the Phone,
 * Email and Address rows inside. Those rows receive message keys, not texts, and look them up in
 * that catalogue, so one component serves every subsidiary. The price is a naming convention: the
 * keys a row builds or defaults to must exist in the catalogue it is given.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { Fragment, type ReactNode, useLayoutEffect } from 'react';

import { IndentedSeparator, makeStyles, MenuItem, Screen, Separator, Spacing, Text, Touchable } from '@velmora/design-system';
import { type MessageCatalogue, type MessageTable, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { dial, navigateToSystemMap, sendEmail } from '../domain/links';
import { getOpenState, WEEKDAYS } from '../domain/openState';
import { subsidiariesMessage } from '../messages';
import { gp4730Message, krvMessage, ORVELLE_BRANCHES, orvelleMessage, qtwMessage, votxMessage, zufMessage } from '../subsidiaryMessages';
import { ACTION_INTERACTIONS, ACTIONS, STATE_INTERACTIONS, UCS_IDs } from '../tagging';
import { useFrameStyles } from './components';
import { ContactAddressItem, ContactEmailItem, ContactPhoneItem } from './contactItems';
import { useGoToSendSecureMessageForm } from './useSecureMessageEntry';

type Navigation = NavigationProp<ParamListBase>;
type Params = RouteProp<{ Detail: { isFromUnavailabilityPage?: boolean } | undefined }, 'Detail'>;
/**
 * The loose table type accepts any string as a key, which the rows need because they build keys at
 * run time. Each screen casts its catalogue to it, and from there the compiler no longer notices a
 * missing or misspelled key.
 */
type Catalogue = MessageCatalogue<MessageTable>;

const useStyles = makeStyles(() => ({
  secureRow: { paddingHorizontal: Spacing.normal, paddingVertical: Spacing.small },
}));

/**
 * The unavailability flag is passed on to the QTW screen alone, because that is the one detail
 * screen that offers the secure message form and must be able to hide it. The other rows navigate
 * without params.
 */
export function SubsidiariesScreen({ navigation, route }: { navigation: Navigation; route: Params }) {
  useIntl();
  const frame = useFrameStyles();
  const isFromUnavailabilityPage = route.params?.isFromUnavailabilityPage === true;
  // The order here is the order on screen. `id` ends the test ID, `key` finds the name in
  // subsidiariesMessage, and `route` must match a screen name in MainStack; the navigation type
  // accepts any string there, so a wrong route shows only when the row is pressed.
  const rows = [
    { id: 'qtw', key: 'QTW', route: 'QtwDetails' },
    { id: 'votx', key: 'VOTX', route: 'VotxDetails' },
    { id: 'krv', key: 'KRV', route: 'KrvDetails' },
    { id: 'gp4730', key: 'GP4730', route: 'Gp4730Details' },
    { id: 'orvelle', key: 'Orvelle', route: 'OrvelleDetails' },
    { id: 'zuf', key: 'ZUF', route: 'ZufDetails' },
  ] as const;
  return (
    <Screen testID="contactSubsidiaries" style={frame.screen} contentContainerStyle={frame.content}>
      <TaggingStep stepName="subsidiariesList" ucsId={UCS_IDs.SubsidiariesList}>
        <TrackState />
        {rows.map((row) => (
          <MenuItem
            key={row.id}
            testID={`contactSubsidiaries.${row.id}`}
            arrowRight
            onPress={() => navigation.navigate(row.route, row.id === 'qtw' ? { isFromUnavailabilityPage } : undefined)}
          >
            {subsidiariesMessage.formatMessage(row.key)}
          </MenuItem>
        ))}
      </TaggingStep>
    </Screen>
  );
}

/** The frame of a subsidiary's screen: its title, its tagging step, its rows. */
function DetailFrame({ navigation, catalogue, testID, interaction, children }: { navigation: Navigation; catalogue: Catalogue; testID: string; interaction: string; children: ReactNode }) {
  useIntl();
  const frame = useFrameStyles();
  // MainStack gives the detail routes no title of their own, so it is set here from the catalogue,
  // before the first paint. Every catalogue passed in therefore needs a 'title' key.
  useLayoutEffect(() => navigation.setOptions({ title: catalogue.formatMessage('title') }), [navigation, catalogue]);
  return (
    <Screen testID={testID} style={frame.screen} contentContainerStyle={frame.content}>
      <TaggingStep stepName="subsidiaryDetail" ucsId={UCS_IDs.SubsidiaryDetail} interaction={interaction}>
        <TrackState />
        {children}
      </TaggingStep>
    </Screen>
  );
}

/**
 * `start` and `end` are message keys whose texts are the times, while `days` holds the day names
 * themselves.
 */
type Schedule = { days: readonly string[]; start: string; end: string };

/**
 * Draws one telephone row and the separator under it. `schedules` decides the open state and
 * `hours` lists the lines of opening times to display; nothing ties the two together, so a change
 * of hours has to reach both sets of messages.
 */
function Phone({ catalogue, testID, name, number, schedules, hours = [], interaction }: { catalogue: Catalogue; testID: string; name: string; number: string; schedules?: readonly Schedule[]; hours?: readonly string[]; interaction: string }) {
  const f = catalogue.formatMessage;
  // One matching schedule is enough. On a Friday, QTW's second entry is the one that lists the
  // day, so the Friday times decide. Leaving `schedules` out means open, whereas an empty array
  // would mean closed, since `some` on no items is false.
  const open = schedules ? schedules.some((schedule) => getOpenState({ days: schedule.days, startTime: f(schedule.start), endTime: f(schedule.end) })) : true;
  return (
    <>
      <ContactPhoneItem
        testID={testID}
        serviceName={f(name)}
        telephone={f(number)}
        openState={open}
        openHours={hours.map((key) => f(key))}
        onPressAction={() => {
          trackAction(ACTIONS.CLICK_TO_CALL, { interaction });
          // Dials the very text shown in the row, so the catalogue's number must be fit for both.
          dial(f(number));
        }}
      />
      <IndentedSeparator />
    </>
  );
}

/**
 * The default keys suit a catalogue with a single mailbox; a subsidiary with one per branch passes
 * its own label and address keys.
 */
function Email({ catalogue, testID, name = 'emailLabel', address = 'email', interaction }: { catalogue: Catalogue; testID: string; name?: string; address?: string; interaction: string }) {
  const f = catalogue.formatMessage;
  return (
    <ContactEmailItem
      testID={testID}
      emailName={f(name)}
      emailAddress={f(address)}
      onPressAction={() => {
        trackAction(ACTIONS.CLICK_TO_EMAIL, { interaction });
        sendEmail(f(address));
      }}
    />
  );
}

/**
 * Derives four keys from one prefix. 'montrealAddress' is itself the address text, and
 * montrealAddressLabel, montrealAddressLatitude and montrealAddressLongitude give the name and the
 * map position. The map call gets the subsidiary's title, not the address label.
 */
function Address({ catalogue, testID, prefix }: { catalogue: Catalogue; testID: string; prefix: string }) {
  const f = catalogue.formatMessage;
  return (
    <ContactAddressItem
      testID={testID}
      addressName={f(`${prefix}Label`)}
      address={f(prefix)}
      onPress={() => navigateToSystemMap(f(`${prefix}Latitude`), f(`${prefix}Longitude`), f('title'))}
    />
  );
}

/**
 * Shared by the VOTX, KRV and ZUF screens, each of which resolves the two keys in its own
 * catalogue, so their hours may differ. In those screens 'openHour' is the displayed line, whereas
 * for QTW the same key is the starting time.
 */
const weekdays: readonly Schedule[] = [{ days: WEEKDAYS, start: 'openHourBegin', end: 'openHourEnd' }];

/**
 * Offers the secure message form where other subsidiaries show a mail address. The row's wording
 * follows the sign-in state but the action is the same, and the row disappears for users coming
 * from the unavailability page. Monday to Thursday and Friday are separate schedules because their
 * times have separate keys.
 */
export function QtwDetailScreen({ navigation, route }: { navigation: Navigation; route: Params }) {
  const styles = useStyles();
  const c = qtwMessage as unknown as Catalogue;
  const { isSignedIn, goToSendSecureMessageForm } = useGoToSendSecureMessageForm();
  const fromUnavailability = route.params?.isFromUnavailabilityPage === true;
  return (
    <DetailFrame navigation={navigation} catalogue={c} testID="contactQTW" interaction={STATE_INTERACTIONS.QTW}>
      <Phone
        catalogue={c}
        testID="contactQTW.phone"
        name="telLabel"
        number="tel"
        schedules={[
          { days: ['monday', 'tuesday', 'wednesday', 'thursday'], start: 'openHour', end: 'closingHour' },
          { days: ['friday'], start: 'openHourFriday', end: 'closingHourFriday' },
        ]}
        hours={['openingHours', 'openingHoursFriday']}
        interaction={ACTION_INTERACTIONS.QTW}
      />
      {fromUnavailability ? null : (
        <Touchable testID="contactQTW.email" accessibilityRole="link" onPress={goToSendSecureMessageForm} style={styles.secureRow}>
          <Text>{c.formatMessage('emailLabel')}</Text>
          <Text touchable>{c.formatMessage(isSignedIn ? 'sendEmail' : 'loginForSendEmail')}</Text>
        </Touchable>
      )}
      <Address catalogue={c} testID="contactQTW.eastCanadaAddress" prefix="eastCanadaAddress" />
      <Address catalogue={c} testID="contactQTW.centerCanadaAddress" prefix="centerCanadaAddress" />
      <Address catalogue={c} testID="contactQTW.westCanadaAddress" prefix="westCanadaAddress" />
    </DetailFrame>
  );
}

/**
 * The plain case: one line open on weekdays, one mailbox under the default keys and one address.
 */
export function VotxDetailScreen({ navigation }: { navigation: Navigation }) {
  const c = votxMessage as unknown as Catalogue;
  return (
    <DetailFrame navigation={navigation} catalogue={c} testID="votxDetail" interaction={STATE_INTERACTIONS.VOTX}>
      <Phone catalogue={c} testID="votxDetail.phone" name="telLabel" number="tel" schedules={weekdays} hours={['openHour']} interaction={ACTION_INTERACTIONS.VOTX} />
      <Email catalogue={c} testID="votxDetail.email" interaction={ACTION_INTERACTIONS.VOTX} />
      <Address catalogue={c} testID="votxDetail.address" prefix="address" />
    </DetailFrame>
  );
}

export function KrvDetailScreen({ navigation }: { navigation: Navigation }) {
  const c = krvMessage as unknown as Catalogue;
  // The lines share the weekday schedule and the displayed hours, but each has its own interaction
  // so that calls are counted by region. The `id` also ends the row's test ID.
  const lines = [
    { id: 'canadaPhone', name: 'canadaTelLabel', number: 'canadaTel', interaction: ACTION_INTERACTIONS.KRV_CANADA },
    { id: 'quebecPhone', name: 'quebecTelLabel', number: 'quebecTel', interaction: ACTION_INTERACTIONS.KRV_QUEBEC },
    { id: 'usaPhone', name: 'USATelLabel', number: 'USATel', interaction: ACTION_INTERACTIONS.KRV_USA },
  ];
  return (
    <DetailFrame navigation={navigation} catalogue={c} testID="contactKRV" interaction={STATE_INTERACTIONS.KRV}>
      {lines.map((line) => (
        <Phone key={line.id} catalogue={c} testID={`contactKRV.${line.id}`} name={line.name} number={line.number} schedules={weekdays} hours={['openHour']} interaction={line.interaction} />
      ))}
      <Email catalogue={c} testID="contactKRV.email" interaction={ACTION_INTERACTIONS.KRV} />
      <Address catalogue={c} testID="contactKRV.montrealAddress" prefix="montrealAddress" />
      <Address catalogue={c} testID="contactKRV.torontoAddress" prefix="torontoAddress" />
    </DetailFrame>
  );
}

/**
 * No schedules are given, so both lines count as open at any time and no hours are listed. There
 * is no address row either.
 */
export function Gp4730DetailScreen({ navigation }: { navigation: Navigation }) {
  const c = gp4730Message as unknown as Catalogue;
  return (
    <DetailFrame navigation={navigation} catalogue={c} testID="contactGP4730" interaction={STATE_INTERACTIONS.GP4730}>
      <Phone catalogue={c} testID="contactGP4730.easternPhone" name="easternTelLabel" number="easternTel" interaction={ACTION_INTERACTIONS.GP4730_EASTERN_CANADA} />
      <Phone catalogue={c} testID="contactGP4730.westernPhone" name="westernTelLabel" number="westernTel" interaction={ACTION_INTERACTIONS.GP4730_WESTERN_CANADA} />
      <Email catalogue={c} testID="contactGP4730.email" interaction={ACTION_INTERACTIONS.GP4730} />
    </DetailFrame>
  );
}

/**
 * Paired with ORVELLE_BRANCHES by position, so the order of the two must agree. A fourth branch
 * would find no entry here, so add its interaction along with it.
 */
const ORVELLE_INTERACTIONS = [ACTION_INTERACTIONS.ORVELLE_FIRST_BRANCH, ACTION_INTERACTIONS.ORVELLE_SECOND_BRANCH, ACTION_INTERACTIONS.ORVELLE_THIRD_BRANCH];

/**
 * Generates the rows from the branch list: each branch's `word` starts its message keys, as in
 * `${branch.word}BranchTel`, and also serves as React key and in the test IDs, so it must be
 * unique. A separator precedes each branch but the first, and the mail row appears only where the
 * branch is marked as having one.
 */
export function OrvelleDetailScreen({ navigation }: { navigation: Navigation }) {
  const c = orvelleMessage as unknown as Catalogue;
  return (
    <DetailFrame navigation={navigation} catalogue={c} testID="contactOrvelle" interaction={STATE_INTERACTIONS.ORVELLE}>
      {ORVELLE_BRANCHES.map((branch, index) => (
        <Fragment key={branch.word}>
          {index > 0 ? <Separator /> : null}
          <Phone catalogue={c} testID={`contactOrvelle.${branch.word}Phone`} name={`${branch.word}BranchTelLabel`} number={`${branch.word}BranchTel`} interaction={ORVELLE_INTERACTIONS[index] ?? ''} />
          {branch.email ? (
            <Email
              catalogue={c}
              testID={`contactOrvelle.${branch.word}Email`}
              name={`${branch.word}BranchEmailLabel`}
              address={`${branch.word}BranchEmail`}
              interaction={ORVELLE_INTERACTIONS[index] ?? ''}
            />
          ) : null}
          <Address catalogue={c} testID={`contactOrvelle.${branch.word}Address`} prefix={`${branch.word}BranchAddress`} />
        </Fragment>
      ))}
    </DetailFrame>
  );
}

/**
 * One weekday line and two addresses, with no mail row.
 */
export function ZufDetailScreen({ navigation }: { navigation: Navigation }) {
  const c = zufMessage as unknown as Catalogue;
  return (
    <DetailFrame navigation={navigation} catalogue={c} testID="contactZUF" interaction={STATE_INTERACTIONS.ZUF}>
      <Phone catalogue={c} testID="zufDetail.phone" name="telLabel" number="tel" schedules={weekdays} hours={['openHour']} interaction={ACTION_INTERACTIONS.ZUF} />
      <Address catalogue={c} testID="contactZUF.montrealAddress" prefix="montrealAddress" />
      <Address catalogue={c} testID="contactZUF.quebecAddress" prefix="quebecAddress" />
    </DetailFrame>
  );
}

