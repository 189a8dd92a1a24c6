/* The back end's enumerations as constant objects, generated from schema.graphql by
 * `npm run codegen`: every member's value is its name. */
export * from './generated/enums';
