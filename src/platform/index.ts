export { type BuildSettings, getBuildSettings } from './buildSettings';
export { LEGACY_API_PATH, NEXT_GRAPHQL_PATH } from './gatewayPaths';
