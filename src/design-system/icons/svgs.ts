import {
  SvgBankLogoEnColor,
  SvgBankLogoEnInverseColor,
  SvgBankLogoFrColor,
  SvgBankLogoFrInverseColor,
} from './brandPictures';
import { interfaceIcons } from './interfaceIcons';
import { statusPictures } from './pictures';
import { SvgAccountMcColor } from './pictures/SvgAccountMcColor';
import { SvgInteracLogoEn } from './pictures/SvgInteracLogoEn';
import { SvgInteracLogoFr } from './pictures/SvgInteracLogoFr';
import { SvgLockedColor } from './pictures/SvgLockedColor';
import { SvgMaintenanceColor } from './pictures/SvgMaintenanceColor';
import { SvgVdrColor } from './pictures/SvgVdrColor';

/**
 * Every drawing of the app by name, for what picks a drawing by a name it is given (the gallery, a
 * promotion's picture). It holds them all: a screen that knows its drawings imports each by name.
 */
export const Svgs = {
  ...interfaceIcons,
  ...statusPictures,
  SvgVdrColor,
  SvgMaintenanceColor,
  SvgLockedColor,
  SvgBankLogoEnColor,
  SvgBankLogoFrColor,
  SvgBankLogoEnInverseColor,
  SvgBankLogoFrInverseColor,
  SvgInteracLogoEn,
  SvgInteracLogoFr,
  SvgAccountMcColor,
};

export type SvgName = keyof typeof Svgs;
