/** A font file to make available under a family name. */
export type FontFaceSource = {
  family: string;
  /** The CSS-style weight the file draws ("400", "700"). */
  weight: string;
  /** The bundled font file (an asset module: its id, or on the web its address). */
  source: number | string;
};

export interface FontsLayer {
  /**
   * Makes the faces available under their family names. Text drawn before a face has arrived
   * shows in the fallback face and changes once it has. Resolves when every face has loaded;
   * rejects with the first failure, while the faces that did load stay usable.
   */
  loadFontFaces(faces: readonly FontFaceSource[]): Promise<void>;
}
