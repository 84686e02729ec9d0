/*
 * Checks that parsing a downloaded SVG keeps its drawing parts, strips whatever could run code or
 * reach another address, and throws on text that is no SVG. Each sample goes through `drawnText`,
 * which flattens the parsed tree into one string that the tests search for tag names and attribute
 * values. The same helper also renders the sample, so a cleaned tree that breaks the renderer
 * fails too.
 */
import { render } from '@testing-library/react-native';
import { SvgAst } from 'react-native-svg';

import { parseSafeSvg } from './safeSvg';

type Drawn = { type: unknown; props: Record<string, unknown> };

/**
 * React elements are recognised by their shape, so strings, null and plain style objects fall
 * through to the other branches of `describe_`.
 */
const isElement = (value: unknown): value is Drawn =>
  typeof value === 'object' && value !== null && 'props' in value && 'type' in value;

/** The tags and every attribute value of a parsed drawing, as one text to search. */
function describe_(value: unknown): string {
  if (Array.isArray(value)) return value.map(describe_).join(' ');
  // Elements must be tested before plain objects: an element is an object too, and would otherwise
  // be walked field by field without its `<Name>`. A use element with the single prop href "#p"
  // becomes "<Use> #p". Nested children are reached through `props.children`.
  if (isElement(value)) {
    const { type, props } = value;
    const name = typeof type === 'function' ? type.name : String(type);
    return `<${name}> ${Object.values(props).map(describe_).join(' ')}`;
  }
  if (typeof value === 'object' && value !== null) {
    return Object.values(value).map(describe_).join(' ');
  }
  return String(value);
}

const drawnText = (xml: string) => {
  const { props, children } = parseSafeSvg(xml);
  // Checked on the parsed elements, before any renderer drops or keeps what it does not know.
  const parsed = `${describe_(props)} ${describe_(children)}`;
  // The text is parsed a second time for this render, and its output is not inspected; the render
  // only has to succeed.
  render(<SvgAst ast={parseSafeSvg(xml)} />);
  return parsed;
};

const svg = (inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 64 64">${inner}</svg>`;

describe('parseSafeSvg', () => {
  it('keeps the shapes, gradients and local references of a logo', () => {
    const drawn = drawnText(
      svg(
        '<defs><linearGradient id="g"><stop offset="0" stop-color="#1c3f94"/></linearGradient>' +
          '<path id="p" d="M0 0h10v10z"/></defs>' +
          '<rect width="64" height="64" rx="14" fill="url(#g)"/>' +
          '<use href="#p"/><text x="32" y="41">KM</text>',
      ),
    );
    expect(drawn).toContain('<Rect>');
    expect(drawn).toContain('url(#g)');
    expect(drawn).toContain('<LinearGradient>');
    expect(drawn).toContain('<Use> #p');
    expect(drawn).toContain('KM');
  });

  // Each case puts one unwanted fragment beside a harmless circle in the same drawing.
  it.each([
    ['a script', '<script>alert("x")</script>'],
    ['an event handler', '<rect width="10" height="10" onload="alert(\'x\')" onClick="alert(1)"/>'],
    [
      'a picture from another address',
      '<image href="https://tracker.test/pixel.png" width="1" height="1"/>',
    ],
    ['a linked picture', '<image xlink:href="https://tracker.test/pixel.png"/>'],
    ['a reference into another file', '<use href="https://tracker.test/sprite.svg#logo"/>'],
    [
      'a paint from another address',
      '<rect width="10" height="10" fill="url(https://tracker.test/p.svg#g)"/>',
    ],
    [
      'a style with an outside address',
      '<rect width="10" height="10" style="fill: url(\'//tracker.test/p.svg#g\')"/>',
    ],
    ['foreign HTML', '<foreignObject><iframe src="https://tracker.test/"/></foreignObject>'],
    ['a link', '<a href="javascript:alert(1)"><rect width="10" height="10"/></a>'],
    ['a style sheet', '<style>@import url(https://tracker.test/a.css);</style>'],
  ])('leaves out %s', (_, inner) => {
    const drawn = drawnText(svg(`<circle cx="5" cy="5" r="5"/>${inner}`));
    // The circle proves that the rest of the drawing survived; without this check an empty result
    // would pass the search below. That search names components as well as addresses, so an Image
    // stripped of its href but left in the tree still fails.
    expect(drawn).toContain('<Circle>');
    expect(drawn).not.toMatch(
      /tracker\.test|alert|javascript|<missingTag>|<Image>|<ForeignObject>/,
    );
  });

  // Three different ways to fail: a root tag other than svg, a closing tag that does not match the
  // open one, and no root element at all.
  it.each([
    ['an HTML page', '<html><body>Not found</body></html>'],
    ['broken markup', '<svg><rect></svg>'],
    ['nothing', ''],
  ])('refuses %s', (_, xml) => {
    expect(() => parseSafeSvg(xml)).toThrow();
  });
});
