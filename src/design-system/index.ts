/* The design system's one entry: every public name of the package. */
export * from './core';
export * from './intl';
export * from './text';
export * from './i18n';
export * from './buttons';
export * from './badge';
