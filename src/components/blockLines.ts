/**
 * About how many lines a text takes in a field `width` wide at `textSize`: each line of the text
 * and its wraps, at half the text size per character. The web reports a field's own scroll
 * height as its content's, which never shrinks, so there the field is sized from its text.
 */
export function blockLines(text: string, width: number, textSize: number): number {
  if (width <= 0) return text.split('\n').length;
  const perLine = Math.max(1, Math.floor(width / (textSize * 0.5)));
  return text.split('\n').reduce((lines, line) => lines + Math.max(1, Math.ceil(line.length / perLine)), 0);
}
