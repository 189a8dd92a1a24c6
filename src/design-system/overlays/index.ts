export * from './bottomSheet';
export * from './dialog';
export * from './snackbar';
