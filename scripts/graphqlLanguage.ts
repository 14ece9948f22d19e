// What the web bundle gives the app's GraphQL clients for "graphql" (see metro.config.js): they only
// parse and print documents, so the schema, validation and execution parts stay out of the bundle.
import type { ASTNode } from 'graphql/language/ast';
import { print as printNode } from 'graphql/language/printer';

export { Kind } from 'graphql/language/kinds';
export { parse } from 'graphql/language/parser';

// The request client prints its document at every call; a parsed document never changes, so each
// is printed once.
const printed = new WeakMap<ASTNode, string>();

export function print(node: ASTNode): string {
  let text = printed.get(node);
  if (text === undefined) {
    text = printNode(node);
    printed.set(node, text);
  }
  return text;
}
