/**
 * Types `.png` imports as the numeric asset ids React Native uses.
 */
declare module '*.png' {
  const source: number;
  export default source;
}
