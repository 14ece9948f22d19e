// The package change's route names, moves, analytics vocabulary and texts, under the `changePackage` namespace.
export { changePackageMessages } from './changePackageMessages';
export { RouteName, useNavigateTo } from './changePackageRoutes';
export { ACTION_INTERACTIONS, actionProps, TaggingEventId, TaggingProductAction, taggingProps } from './changePackageTagging';
