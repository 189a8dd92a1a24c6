/* Native facilities under the design system: none beyond the shared set-up yet. */
export {};
