// What the web bundle gives React Navigation's tab navigator for "@react-navigation/native" (see
// metro.config.js): its router from the router's own file, so that the library's index, which the
// launch reads, no longer keeps the tab router (and the switch router under it) for the tabs' sake.
export { createNavigatorFactory, createScreenFactory, useNavigationBuilder } from '@react-navigation/native';
export { TabRouter } from '@react-navigation/routers/lib/module/TabRouter.js';
