/** The vault stack's routes and what their callers pass. */
export type VaultParams = {
  FolderListScreen: undefined;
  OverviewScreen: undefined;
  FolderItemsScreen: { folderId: string };
  CameraPermission: undefined;
  MediaPermission: undefined;
  FilePermission: undefined;
  DownloadFileScreen: { fileId: string; parentId: string };
  /**
   * fileName doubles as the header title, which the navigator reads straight from these
   * parameters.
   */
  PdfPreviewScreen: { fileId: string; fileName: string; folderId: string; createdByClient: boolean };
  ExpiredFileScreen: { fileName: string };
  /**
   * Registered only while the root listing has an error code, so navigating here at other times
   * finds no screen.
   */
  ErrorScreen: undefined;
};

export const DOCUMENT_EXCHANGE_ROUTE = 'DocumentExchange';
export const linkingMyVault = { path: 'my-vault' };
