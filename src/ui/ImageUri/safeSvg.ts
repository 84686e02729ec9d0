import { parse, type JsxAST, type XmlAST } from 'react-native-svg';

// Drawing elements only: no scripts, no foreign HTML, no pictures or links to other addresses.
const DRAWING_TAGS: ReadonlySet<string> = new Set([
  'svg',
  'g',
  'defs',
  'symbol',
  'use',
  'path',
  'rect',
  'circle',
  'ellipse',
  'line',
  'polyline',
  'polygon',
  'text',
  'tspan',
  'linearGradient',
  'radialGradient',
  'stop',
  'clipPath',
  'mask',
  'pattern',
  'title',
  'desc',
]);

const REFERENCE_ATTRIBUTES: ReadonlySet<string> = new Set(['href', 'xlinkHref']);

// A reference is local when it names an element of the same drawing ("#id").
const isLocalReference = (value: string) => value.trim().startsWith('#');

// Any url( that does not name an element of the same drawing, however it is cut or quoted.
const OUTSIDE_URL = /url\(\s*['"]?\s*(?!#)/i;

function isSafeValue(value: unknown): boolean {
  if (typeof value === 'string') {
    return !OUTSIDE_URL.test(value) && !/@import|expression\(|javascript:/i.test(value);
  }
  if (value !== null && typeof value === 'object') {
    return Object.values(value).every(isSafeValue);
  }
  return true;
}

function isSafeAttribute(name: string, value: unknown): boolean {
  if (/^on/i.test(name)) {
    return false;
  }
  if (REFERENCE_ATTRIBUTES.has(name)) {
    return typeof value === 'string' && isLocalReference(value);
  }
  return isSafeValue(value);
}

// A <use> whose reference was refused would draw nothing and warn.
const isDanglingUse = (element: XmlAST) =>
  element.tag === 'use' &&
  ![element.props.href, element.props.xlinkHref].some(
    (reference) => typeof reference === 'string' && isLocalReference(reference),
  );

function cleaned(element: XmlAST): XmlAST {
  const props = Object.fromEntries(
    Object.entries(element.props).filter(([name, value]) => isSafeAttribute(name, value)),
  );
  const children = element.children.flatMap<string | XmlAST>((child) => {
    if (typeof child === 'string') {
      return [child];
    }
    return DRAWING_TAGS.has(child.tag) && !isDanglingUse(child) ? [cleaned(child)] : [];
  });
  return { ...element, props, children };
}

/**
 * A downloaded SVG parsed into drawing elements, with every script, event handler, foreign
 * element and reference to another address left out. Throws on text that is not an SVG.
 */
export function parseSafeSvg(xml: string): JsxAST {
  const ast = parse(xml, (root) => {
    if (root.tag !== 'svg') {
      throw new Error('Not an SVG drawing');
    }
    return cleaned(root);
  });
  if (!ast) {
    throw new Error('Empty SVG drawing');
  }
  return ast;
}
