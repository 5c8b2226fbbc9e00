import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

const fontRoot = resolve(import.meta.dirname, '../../node_modules/@expo-google-fonts/fredoka');

/**
 * The TTF files of the font the pictures' words use. resvg drops text silently when it finds no font,
 * so a missing package is an error here rather than a picture without its words.
 */
export function fontFiles(): string[] {
  const files = readdirSync(fontRoot, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) =>
      readdirSync(join(fontRoot, entry.name))
        .filter((name) => name.endsWith('.ttf'))
        .map((name) => join(fontRoot, entry.name, name)),
    );
  if (files.length === 0) throw new Error(`no Fredoka TTF files under ${fontRoot}`);
  return files.sort();
}
