/* The app below its start-up gates: the blocking screens or the navigation. */
export { App } from './App';
