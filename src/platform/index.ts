export { setAlertDialogAppearance, showAlertDialog } from './alertDialog';
export type {
  AlertDialogAppearance,
  AlertDialogButton,
  AlertDialogButtonStyle,
  AlertDialogOptions,
  ShowAlertDialog,
} from './alertDialogTypes';
export { type BuildSettings, getBuildSettings } from './buildSettings';
export { LEGACY_API_PATH, NEXT_GRAPHQL_PATH } from './gatewayPaths';
