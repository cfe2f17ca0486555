import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/** A node of the rendered tree (`screen.toJSON()`). */
// Props of any host component: what each one holds is not known here, hence any.
type Node = { type: string; props: Record<string, any>; children: (Node | string)[] | null };
type Style = TextStyle & ViewStyle;

const num = (...values: unknown[]) => Number(values.find((v) => typeof v === 'number') ?? 0);
const edge = (s: Style, side: 'Top' | 'Bottom') =>
  num(s[`padding${side}`], s.paddingVertical, s.padding) + num(s[`border${side}Width`], s.borderWidth);
const margins = (s: Style) =>
  num(s.marginTop, s.marginVertical, s.margin) + num(s.marginBottom, s.marginVertical, s.margin);
const styleOf = (node: Node) => (StyleSheet.flatten(node.props.style as never) ?? {}) as Style;
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');

/**
 * What a rendered tree would cut at a system text size of `scale` (1 for the default, 2 for
 * Android's largest, 3.5 for iOS's accessibility sizes): text held to one line, and every view of
 * fixed height whose content grows taller than it. The platforms scale font size and line height
 * alike; the estimate stacks a column's children and takes a row's tallest, which is what these
 * small pieces do.
 */
export function clippedText(tree: Node | Node[] | null, scale: number): string[] {
  const found: string[] = [];
  /** The height a node takes in its parent, margins included. */
  const measure = (node: Node | string): number => {
    if (typeof node === 'string') return 0;
    const style = styleOf(node);
    if (style.position === 'absolute' || style.display === 'none') return 0;
    let content: number;
    if (node.type === 'Text' || node.type === 'TextInput') {
      if (node.props.numberOfLines === 1)
        found.push(`"${textOf(node) || node.props.accessibilityLabel}" is held to one line`);
      const lines = node.props.multiline ? 1 : Math.max(1, node.props.numberOfLines ?? 1);
      const grows = node.props.allowFontScaling === false ? 1 : scale;
      const empty = node.type === 'Text' && textOf(node) === '';
      content = empty ? 0 : lines * (style.lineHeight ?? (style.fontSize ?? 14) * 1.2) * grows;
    } else {
      const sizes = (node.children ?? []).map(measure);
      const gaps = Math.max(0, sizes.length - 1) * num(style.rowGap, style.gap);
      content =
        style.flexDirection === 'row'
          ? Math.max(0, ...sizes)
          : sizes.reduce((a: number, b: number) => a + b, 0) + gaps;
    }
    const grown = Math.max(content + edge(style, 'Top') + edge(style, 'Bottom'), num(style.minHeight));
    if (typeof style.height === 'number') {
      if (grown > style.height + 0.5) {
        const name = node.props.testID ?? node.props.accessibilityLabel ?? textOf(node);
        found.push(`"${name}" needs ${Math.ceil(grown)} in a fixed ${style.height}`);
      }
      return style.height + margins(style);
    }
    return grown + margins(style);
  };
  for (const root of Array.isArray(tree) ? tree : tree ? [tree] : []) measure(root);
  return found;
}
