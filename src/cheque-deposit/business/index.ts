// The business flow's names, as the package index gathers them under `business`.
export { pictureMessage } from './messages/pictureMessage';
