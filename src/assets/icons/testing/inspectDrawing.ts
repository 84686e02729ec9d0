import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

// Reads back what an icon put on screen: its container, its drawings and the colours it paints.

type Node = ReactTestRendererJSON;

function hostRoots(): Node[] {
  const tree = screen.toJSON();
  if (tree === null) return [];
  return Array.isArray(tree) ? tree : [tree];
}

function collect(node: Node, type: string, found: Node[]): Node[] {
  if (node.type === type) found.push(node);
  for (const child of node.children ?? []) {
    if (typeof child !== 'string') collect(child, type, found);
  }
  return found;
}

export type DrawingSummary = {
  width?: unknown;
  height?: unknown;
  viewBox?: string;
  testID?: unknown;
  style: Record<string, unknown>;
};

/** Every drawing on screen, in order, with its laid-out size and its view box. */
export function drawings(): DrawingSummary[] {
  return hostRoots()
    .flatMap((root) => collect(root, 'RNSVGSvgView', []))
    .map(({ props }) => {
      const style = (StyleSheet.flatten(props.style) ?? {}) as Record<string, unknown>;
      const hasViewBox = props.vbWidth !== undefined;
      return {
        width: style.width,
        height: style.height,
        viewBox: hasViewBox
          ? `${props.minX} ${props.minY} ${props.vbWidth} ${props.vbHeight}`
          : undefined,
        testID: props.testID as unknown,
        style,
      };
    });
}

/** The style of the icon's container, or null when the drawing stands alone. */
export function container(): Record<string, unknown> | null {
  const [root] = hostRoots();
  if (root?.type !== 'View') return null;
  return (StyleSheet.flatten(root.props.style) ?? {}) as Record<string, unknown>;
}

/** The set of colours the drawing paints with, gradient stops included, in upper case. */
export function paints(): string[] {
  const colours = new Set<string>();
  const elements = screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string');
  for (const { props } of elements) {
    for (const key of ['fill', 'stroke', 'stopColor'] as const) {
      const value: unknown = props[key];
      if (typeof value === 'string' && value !== 'none' && !value.startsWith('url(')) {
        colours.add(value.toUpperCase());
      }
    }
  }
  return [...colours].sort();
}
