/**
 * The build values the benchmark's app export is made with, under the environment's own (which
 * win): the app as a customer's build runs it, with developer mode off. In developer mode the app
 * writes every GraphQL request and answer to the console.
 */
export const APP_BUILD_VALUES = { USE_DEV_TOOLS: 'false' };
