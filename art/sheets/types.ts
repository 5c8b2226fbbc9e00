/** A picture's box in design pixels (the stage is 640 × 960). */
export interface Box {
  readonly width: number;
  readonly height: number;
}

/** Draws one picture for its box: a complete SVG document whose viewBox is the box. */
export type Draw = (box: Box) => string;

/** Frames of an animated GIF, each a complete SVG document, shown `delayMs` each. */
export interface GifFrames {
  readonly frames: readonly string[];
  readonly delayMs: number;
}

export type DrawGif = (box: Box) => GifFrames;

/**
 * A page's pictures, keyed by the path exactly as its composition names it ("images/scr4/trimmer.png",
 * "images/scr5/green%20liq/S_machine.png").
 */
export type Sheet = Readonly<Record<string, Draw | { readonly gif: DrawGif }>>;

/**
 * Pictures a sheet draws that no composition names but the game ships all the same, each with the box
 * it is drawn for (the hub's "images/on-button.png").
 */
export type Extras = Readonly<Record<string, Box>>;

/** What a page's sheet module (`art/sheets/<page>.ts`) exports. */
export interface SheetModule {
  readonly sheet: Sheet;
  readonly extras?: Extras;
}
