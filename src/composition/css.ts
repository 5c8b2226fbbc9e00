/**
 * How an element's property values become CSS declarations. Transforms, text shadows and filters are
 * each one CSS property made of several values, so they are composed here.
 */
import type { GradientValue, StateValue } from './definition';
import { filters, gradients, skews, textShadows } from './features';
import type { LiveElement } from './model';
import { formatLength, parseDegrees, parseLength, parseNumber, round, roundedQuantityUnit } from './values';

const horizontal = new Set(['left', 'width', 'right']);
const boxProperties = new Set(['left', 'top', 'width', 'height']);
/** right and bottom are always "auto" in the definitions and play no part in the layout. */
const ignored = new Set(['right', 'bottom', 'image']);
const transformParts = new Set(['translateX', 'translateY', 'rotateZ', 'skewX', 'skewY', 'scaleX', 'scaleY']);

export function isGradient(value: StateValue): value is GradientValue {
  return Array.isArray(value);
}

export function gradientCss(value: GradientValue): string {
  const [angle, stops] = value;
  return `linear-gradient(${angle}deg, ${stops.map(([colour, stop]) => `${colour} ${stop}%`).join(', ')})`;
}

function lengthCss(element: LiveElement, property: string, value: StateValue): string {
  const pixelScale = element.scope.pixelScale;
  const scale = horizontal.has(property) ? pixelScale.x : pixelScale.y;
  if (typeof value === 'string') {
    // A tween's value is already rounded: it goes as it stands unless its pixels scale.
    const unit = roundedQuantityUnit(value);
    if (unit === '%' || unit === 'deg') return value;
    if (unit !== undefined && scale === 1) return unit === '' ? `${value}px` : value;
  }
  const length = parseLength(value);
  if (!length) return String(value);
  return formatLength(length, scale);
}

function pixels(value: StateValue | undefined): string {
  if (value === undefined) return '0px';
  if (typeof value === 'string') {
    const unit = roundedQuantityUnit(value);
    if (unit !== undefined) return unit === '' ? `${value}px` : value;
  }
  const length = parseLength(value);
  return length ? formatLength(length) : String(value);
}

function transformNumber(
  values: ReadonlyMap<string, StateValue>,
  property: string,
  fallback: number,
): number {
  const value = values.get(property);
  return value === undefined ? fallback : (parseNumber(value) ?? parseDegrees(value) ?? fallback);
}

/** Written on every tick of a turning or moving element: built by concatenation, no parts list. */
function transformCss(values: ReadonlyMap<string, StateValue>): string {
  let css = '';
  const translateX = values.get('translateX');
  const translateY = values.get('translateY');
  if (translateX !== undefined || translateY !== undefined) {
    css = `translate(${pixels(translateX)}, ${pixels(translateY)})`;
  }
  const rotation = values.get('rotateZ');
  if (rotation !== undefined) {
    const unit = typeof rotation === 'string' ? roundedQuantityUnit(rotation) : undefined;
    const part =
      unit === 'deg'
        ? `rotate(${rotation as string})`
        : unit === ''
          ? `rotate(${rotation as string}deg)`
          : `rotate(${round(parseDegrees(rotation) ?? 0)}deg)`;
    css = css === '' ? part : `${css} ${part}`;
  }
  if (skews && (values.has('skewX') || values.has('skewY'))) {
    const part = `skew(${round(transformNumber(values, 'skewX', 0))}deg, ${round(transformNumber(values, 'skewY', 0))}deg)`;
    css = css === '' ? part : `${css} ${part}`;
  }
  if (values.has('scaleX') || values.has('scaleY')) {
    const part = `scale(${round(transformNumber(values, 'scaleX', 1))}, ${round(transformNumber(values, 'scaleY', 1))})`;
    css = css === '' ? part : `${css} ${part}`;
  }
  return css === '' ? 'none' : css;
}

function textShadowCss(values: ReadonlyMap<string, StateValue>): string {
  const colour = values.get('textShadow.color');
  if (colour === undefined) return 'none';
  const part = (name: string) => pixels(values.get(`textShadow.${name}`));
  return `${part('offsetH')} ${part('offsetV')} ${part('blur')} ${String(colour)}`;
}

function filterCss(values: ReadonlyMap<string, StateValue>): string {
  const parts: string[] = [];
  for (const [property, value] of values) {
    if (property.startsWith('filter.')) parts.push(`${property.slice('filter.'.length)}(${String(value)})`);
  }
  return parts.join(' ') || 'none';
}

function backgroundImageCss(element: LiveElement, assetBase: string): string {
  const value = element.values.get('background-image');
  if (gradients && value !== undefined && isGradient(value)) return gradientCss(value);
  if (typeof value === 'string' && value !== '') return value;
  const image = element.values.get('image');
  return typeof image === 'string' && image !== '' ? `url("${assetBase}${image}")` : 'none';
}

/**
 * The CSS property that a model property is written through: several model properties compose into one
 * (the transform parts, the text shadow's, the filter's; an image and a gradient are both the
 * background image), and some are written by no property at all.
 */
export function cssPropertyOf(property: string): string | undefined {
  // Asked on every value change: the few property names a stage uses are worked out once each.
  if (cssProperties.has(property)) return cssProperties.get(property);
  const cssProperty = cssPropertyFor(property);
  cssProperties.set(property, cssProperty);
  return cssProperty;
}

const cssProperties = new Map<string, string | undefined>();

function cssPropertyFor(property: string): string | undefined {
  if (ignored.has(property)) return property === 'image' ? 'background-image' : undefined;
  if (transformParts.has(property)) return 'transform';
  if (textShadows && property.startsWith('textShadow.')) return 'text-shadow';
  if (filters && property.startsWith('filter.')) return 'filter';
  return property;
}

/** The value of one CSS declaration from the element's current values; undefined when none is written. */
export function declarationOf(
  element: LiveElement,
  cssProperty: string,
  assetBase: string,
): string | undefined {
  const values = element.values;
  switch (cssProperty) {
    case 'transform':
      return transformCss(values);
    // Reached only on a stage that has them: no other property is written through these two.
    case 'text-shadow':
      if (textShadows) return textShadowCss(values);
      break;
    case 'filter':
      if (filters) return filterCss(values);
      break;
    case 'background-image':
      return values.has('background-image') || values.has('image')
        ? backgroundImageCss(element, assetBase)
        : undefined;
  }
  const value = values.get(cssProperty);
  if (value === undefined) return undefined;
  if (boxProperties.has(cssProperty)) {
    // The stage's size and place belong to the page host (full screen, or a 2:3 frame on a desktop).
    return element.type === 'stage' ? undefined : lengthCss(element, cssProperty, value);
  }
  return cssProperty === 'border-width' ? pixels(value) : String(value);
}
