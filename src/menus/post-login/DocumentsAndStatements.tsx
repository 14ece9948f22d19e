/*
 * Maps a fixed table of three destinations onto SubMenu rows, each opened by its path. A row's key
 * yields its test id and both of its texts.
 */
import { Svgs } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep } from '@velmora/telemetry';

import { SvgStatementsTax } from '../components/menuDrawings';
import { documentsAndStatementsMessages as messages } from '../messages/postLoginMessages';
import { documentsAndStatementsTaggingProps } from '../tagging';
import { SubMenu } from './SubMenu';

/**
 * As const keeps each key a literal type rather than string. The key 'taxSlips' gives the title
 * taxSlips, the description taxSlipsDescription and the id
 * mainMenu.documentsAndStatements.taxSlips, so a new key needs both messages.
 */
const ROWS = [
  { key: 'eStatements', icon: Svgs.SvgStatements, to: '/statements/search' },
  { key: 'taxSlips', icon: SvgStatementsTax, to: '/taxslips' },
  { key: 'documentExchange', icon: Svgs.SvgFolder, to: '/my-vault' },
] as const;

/** The client's statements, tax slips and the document exchange. */
export function DocumentsAndStatements() {
  useIntl();
  return (
    <TaggingStep {...documentsAndStatementsTaggingProps}>
      <SubMenu
        testID="mainMenu.documentsAndStatements"
        rows={ROWS.map(({ key, icon, to }) => ({ testID: `mainMenu.documentsAndStatements.${key}`, icon, to, title: messages.formatMessage(key), description: messages.formatMessage(`${key}Description`) }))}
      />
    </TaggingStep>
  );
}
