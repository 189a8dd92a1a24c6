/**
 * Types an imported .jpg as the number React Native uses for a bundled image.
 */
declare module '*.jpg' {
  const source: number;
  export default source;
}
