/**
 * Props that hide an element and everything in it from assistive technology. The browser knows
 * only `aria-hidden`; the phones' props would reach the DOM as unknown attributes.
 */
export const HIDDEN_FROM_ASSISTIVE_TECHNOLOGY = Object.freeze({ 'aria-hidden': true } as const);
