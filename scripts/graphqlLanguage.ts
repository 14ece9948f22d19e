// What the web bundle gives the app's GraphQL clients for "graphql" (see metro.config.js): they only
// parse and print documents, so the schema, validation and execution parts stay out of the bundle.
export { Kind } from 'graphql/language/kinds';
export { parse } from 'graphql/language/parser';
export { print } from 'graphql/language/printer';
