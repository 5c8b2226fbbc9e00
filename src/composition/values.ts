/**
 * The value forms of definitions: lengths ("12.5%", "0px", "-14"), plain numbers ("0.8", 1), angles
 * ("268deg") and colours ("rgba(251,165,165,0)"). Everything else is a keyword that switches, never moves.
 */
import type { StateValue } from './definition';
import { colourTweens } from './features';

export type LengthUnit = 'px' | '%';

export interface Length {
  readonly amount: number;
  readonly unit: LengthUnit;
}

/** A number with an optional unit: '' for plain numbers, 'px', '%', 'deg'. */
export interface Quantity {
  readonly kind: 'quantity';
  readonly amount: number;
  readonly unit: string;
  /** the definition gave a number, not a string */
  readonly numeric: boolean;
}

export interface Colour {
  readonly kind: 'colour';
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  readonly alpha: number;
}

export interface Keyword {
  readonly kind: 'keyword';
  readonly value: StateValue;
}

export type ParsedValue = Quantity | Colour | Keyword;

const quantityPattern = /^\s*(-?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?)\s*(px|%|deg)?\s*$/i;

interface QuantityText {
  readonly amount: number;
  /** lower case; '' for a bare number */
  readonly unit: string;
}

const digit = (code: number) => code >= 48 && code <= 57;

/** The unit that ends `text` from `index`: '' at its end, 'px', '%' or 'deg'; undefined for anything else. */
function unitFrom(text: string, index: number): string | undefined {
  switch (text.length - index) {
    case 0:
      return '';
    case 1:
      return text.charCodeAt(index) === 37 ? '%' : undefined;
    case 2:
      return text.charCodeAt(index) === 112 && text.charCodeAt(index + 1) === 120 ? 'px' : undefined;
    case 3:
      return text.endsWith('deg') ? 'deg' : undefined;
    default:
      return undefined;
  }
}

/**
 * The plain forms that tweens write on every tick ("-12.5%", "268deg", "0.4") read without the pattern;
 * anything else (spaces, exponents, upper case) is left to it.
 */
function plainQuantity(text: string): QuantityText | undefined {
  const length = text.length;
  const start = text.charCodeAt(0) === 45 ? 1 : 0;
  let index = start;
  while (index < length && digit(text.charCodeAt(index))) index += 1;
  let digits = index - start;
  if (index < length && text.charCodeAt(index) === 46) {
    index += 1;
    const fractionStart = index;
    while (index < length && digit(text.charCodeAt(index))) index += 1;
    digits += index - fractionStart;
  }
  if (digits === 0) return undefined;
  const unit = unitFrom(text, index);
  return unit === undefined ? undefined : { amount: parseFloat(text), unit };
}

/**
 * The unit of a quantity already written as `round` and `String` would write it ("12.5%", "-3px",
 * "268deg", "0.4"), so that a value a tween made can go to the style as it stands; undefined for any
 * other text, which is read and written again.
 */
export function roundedQuantityUnit(text: string): string | undefined {
  const length = text.length;
  const negative = text.charCodeAt(0) === 45;
  let index = negative ? 1 : 0;
  const integerStart = index;
  while (index < length && digit(text.charCodeAt(index))) index += 1;
  const integerDigits = index - integerStart;
  // Twelve digits keep the number well inside a double's exact decimals.
  if (integerDigits === 0 || integerDigits > 12) return undefined;
  const leadingZero = text.charCodeAt(integerStart) === 48;
  if (leadingZero && integerDigits > 1) return undefined;
  if (index < length && text.charCodeAt(index) === 46) {
    index += 1;
    const fractionStart = index;
    while (index < length && digit(text.charCodeAt(index))) index += 1;
    const fractionDigits = index - fractionStart;
    if (fractionDigits === 0 || fractionDigits > 4 || text.charCodeAt(index - 1) === 48) return undefined;
  } else if (negative && leadingZero) {
    // "-0" is written "0".
    return undefined;
  }
  return unitFrom(text, index);
}

function quantityText(text: string): QuantityText | undefined {
  const plain = plainQuantity(text);
  if (plain) return plain;
  const match = quantityPattern.exec(text);
  return match ? { amount: Number(match[1]), unit: match[2]?.toLowerCase() ?? '' } : undefined;
}

/** "12.5%" and "-14" (pixels) and "0px"; undefined for "auto" and for anything that is not a length. */
export function parseLength(value: StateValue): Length | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? { amount: value, unit: 'px' } : undefined;
  if (typeof value !== 'string') return undefined;
  const quantity = quantityText(value);
  if (!quantity || quantity.unit === 'deg') return undefined;
  return { amount: quantity.amount, unit: quantity.unit === '%' ? '%' : 'px' };
}

/** A length or "auto". */
export function isLengthOrAuto(value: StateValue): boolean {
  return value === 'auto' || parseLength(value) !== undefined;
}

export function formatLength(length: Length, pixelScale = 1): string {
  return length.unit === '%' ? `${round(length.amount)}%` : `${round(length.amount * pixelScale)}px`;
}

/** "-1" and "268deg" are degrees. */
export function parseDegrees(value: StateValue): number | undefined {
  if (typeof value === 'number') return value;
  const parsed = parseValue(value);
  return parsed.kind === 'quantity' && (parsed.unit === '' || parsed.unit === 'deg')
    ? parsed.amount
    : undefined;
}

export function parseNumber(value: StateValue): number | undefined {
  if (typeof value === 'number') return value;
  const parsed = parseValue(value);
  return parsed.kind === 'quantity' && parsed.unit === '' ? parsed.amount : undefined;
}

const hexPattern = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const functionPattern = /^rgba?\(\s*([^)]*)\)$/i;

export function parseColour(value: string): Colour | undefined {
  const text = value.trim();
  if (text.toLowerCase() === 'transparent') return { kind: 'colour', red: 0, green: 0, blue: 0, alpha: 0 };
  const hex = hexPattern.exec(text);
  if (hex) {
    const digits = hex[1]!.length === 3 ? [...hex[1]!].map((digit) => digit + digit).join('') : hex[1]!;
    const channel = (index: number) => parseInt(digits.slice(index * 2, index * 2 + 2), 16);
    return {
      kind: 'colour',
      red: channel(0),
      green: channel(1),
      blue: channel(2),
      alpha: digits.length === 8 ? channel(3) / 255 : 1,
    };
  }
  const call = functionPattern.exec(text);
  if (!call) return undefined;
  const parts = call[1]!.split(/\s*[,/]\s*|\s+/).filter((part) => part !== '');
  if (parts.length !== 3 && parts.length !== 4) return undefined;
  const numbers = parts.map((part, index) =>
    part.endsWith('%') ? (Number(part.slice(0, -1)) / 100) * (index < 3 ? 255 : 1) : Number(part),
  );
  if (numbers.some((number) => !Number.isFinite(number))) return undefined;
  return { kind: 'colour', red: numbers[0]!, green: numbers[1]!, blue: numbers[2]!, alpha: numbers[3] ?? 1 };
}

function channel(amount: number): number {
  return Math.round(Math.min(255, Math.max(0, amount)));
}

/** "rgba(r,g,b,a)" from channels that may lie outside their range (eased colours overshoot). */
export function formatRgba(red: number, green: number, blue: number, alpha: number): string {
  return `rgba(${channel(red)},${channel(green)},${channel(blue)},${round(Math.min(1, Math.max(0, alpha)))})`;
}

export function parseValue(value: StateValue): ParsedValue {
  if (typeof value === 'number') return { kind: 'quantity', amount: value, unit: '', numeric: true };
  if (typeof value !== 'string') return { kind: 'keyword', value };
  const quantity = quantityText(value);
  if (quantity) return { kind: 'quantity', amount: quantity.amount, unit: quantity.unit, numeric: false };
  return (colourTweens ? parseColour(value) : undefined) ?? { kind: 'keyword', value };
}

/** Enough digits for sub-pixel placement, without float noise such as 12.500000000000002. */
export function round(amount: number): number {
  return Math.round(amount * 10000) / 10000;
}
