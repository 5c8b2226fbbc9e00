// The image encoders ship without type declarations; these cover what the art build calls.
declare module 'upng-js' {
  interface DecodedImage {
    readonly width: number;
    readonly height: number;
  }
  const UPNG: {
    /**
     * `colours` of 0 keeps the pixels lossless; a positive number limits the palette to that many
     * colours.
     */
    encode(
      frames: ArrayBuffer[],
      width: number,
      height: number,
      colours: number,
      delays?: number[],
    ): ArrayBuffer;
    decode(png: ArrayBuffer): DecodedImage;
    /**
     * Returns one RGBA buffer per frame, so a still picture is at index 0.
     */
    toRGBA8(image: DecodedImage): ArrayBuffer[];
  };
  export default UPNG;
}

declare module 'gifenc' {
  // One inner array per colour; with `rgba4444` its fourth number is alpha, which `encodeGif`
  // searches for 0.
  export type Palette = number[][];
  export interface Encoder {
    writeFrame(
      index: Uint8Array,
      width: number,
      height: number,
      options?: {
        palette?: Palette;
        delay?: number;
        transparent?: boolean;
        transparentIndex?: number;
        repeat?: number;
      },
    ): void;
    finish(): void;
    bytes(): Uint8Array;
  }
  export function GIFEncoder(): Encoder;
  export function quantize(
    rgba: Uint8Array,
    maxColours: number,
    options?: { format?: string; oneBitAlpha?: boolean | number },
  ): Palette;
  // `format` should match the one given to `quantize`.
  export function applyPalette(rgba: Uint8Array, palette: Palette, format?: string): Uint8Array;
}
