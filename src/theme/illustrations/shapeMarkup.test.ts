/*
 * Compares small shapes with exact markup, then checks the real lighthouse data for its two scheme
 * colours.
 */
import { lightHouseShapes } from './lightHouseShapes';
import { shapeMarkup } from './shapeMarkup';

describe('shapeMarkup', () => {
  it('writes each shape as an element, attribute names as SVG spells them', () => {
    expect(
      shapeMarkup([
        ['path', { d: 'M0 0h4', strokeWidth: 1.5, strokeLinejoin: 'round' }],
        ['circle', { cx: 2, cy: 3, r: 1, fill: '#FFF' }],
      ]),
    ).toBe(
      '<path d="M0 0h4" stroke-width="1.5" stroke-linejoin="round"/><circle cx="2" cy="3" r="1" fill="#FFF"/>',
    );
  });

  // An unescaped quote would end the attribute early; the value holds all four characters that are
  // escaped.
  it('keeps a value with markup characters inside its attribute', () => {
    expect(shapeMarkup([['rect', { fill: 'a"b<c>&' }]])).toBe('<rect fill="a&quot;b&lt;c&gt;&amp;"/>');
  });

  it('draws the lighthouse in the colours it is given', () => {
    // Neither colour is among the drawing's fixed ones, so a match must come from these arguments.
    const markup = shapeMarkup(lightHouseShapes('#111111', '#EEEEEE'));
    expect(markup).toContain('stroke="#111111"');
    expect(markup).toContain('fill="#EEEEEE"');
  });
});
