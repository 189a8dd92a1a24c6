/*
 * The web bundle's stand-in for the GraphQL client's data masking in its query manager
 * (`@apollo/client/core`). The app's client leaves data masking off (it sets no `dataMasking`), so
 * the manager hands every result and fragment on as it is and calls neither function; the
 * masking's walk of the documents (with its definition and fragment readers) stays out of the
 * start. They throw if a client with data masking asks for them.
 */
const unavailable = (name) => () => {
  throw new Error(`${name}: data masking is not part of the web bundle (the client leaves it off)`);
};

export const maskOperation = unavailable('maskOperation');
export const maskFragment = unavailable('maskFragment');
