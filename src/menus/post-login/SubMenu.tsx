import type { ReactNode } from 'react';

import type { IconDrawing } from '@velmora/design-system';
import { TrackState } from '@velmora/telemetry';

import { MainMenuItem } from '../components/MainMenuItem';
import { MenuScreen } from '../components/MenuScreen';

export type SubMenuRow = { testID: string; title: string; description: string; icon?: IconDrawing; to?: string; onPress?: () => void };

/** A sub-menu's rows under a small space, and its page record on every focus. */
export function SubMenu({ testID, rows, header, trackState = true }: { testID: string; rows: readonly SubMenuRow[]; header?: ReactNode; trackState?: boolean }) {
  return (
    <>
      <MenuScreen testID={testID} header={header}>
        {rows.map(({ testID: rowID, title, description, icon, to, onPress }) => (
          <MainMenuItem key={rowID} testID={rowID} icon={icon} description={description} to={to} onPress={onPress}>
            {title}
          </MainMenuItem>
        ))}
      </MenuScreen>
      {trackState ? <TrackState /> : null}
    </>
  );
}

type Action = { to: string } | { onPress: () => void };

/** A row whose title is a catalogue key and whose description is that key followed by "Description". */
export function rowsOf<K extends string>(catalogue: { formatMessage: (key: K) => string }) {
  return (testID: string, key: Exclude<K, `${string}Description`>, action: Action): SubMenuRow => ({
    testID,
    title: catalogue.formatMessage(key),
    description: catalogue.formatMessage(`${key}Description` as K),
    ...action,
  });
}
