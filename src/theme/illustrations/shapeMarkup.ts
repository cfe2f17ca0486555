/** One shape of a drawing: its element and its attributes, named as the drawing library names them. */
export type Shape = readonly ['path' | 'rect' | 'circle', Readonly<Record<string, string | number>>];

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
const attribute = (name: string, value: string | number) =>
  `${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}="${String(value).replace(/[&<>"]/g, (c) => ENTITIES[c])}"`;

/** The shapes as SVG markup, for a browser to draw without a component per shape. */
export function shapeMarkup(shapes: readonly Shape[]): string {
  return shapes
    .map(
      ([tag, attrs]) =>
        `<${tag} ${Object.entries(attrs)
          .map(([k, v]) => attribute(k, v))
          .join(' ')}/>`,
    )
    .join('');
}
