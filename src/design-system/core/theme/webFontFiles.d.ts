/** A bundled WOFF2 font file, an asset module typed as the font packages type their files. */
declare module '*.woff2' {
  const source: number;
  export default source;
}
