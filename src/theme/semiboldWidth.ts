// Advance widths of the card titles' face (Epilogue SemiBold) in ems, for the printable ASCII
// characters from the blank to the tilde, read from the font the app ships.
const FIRST = 32;
// prettier-ignore
const ADVANCES = [
  0.25, 0.3, 0.41, 0.85, 0.57, 0.63, 0.73, 0.17, 0.42, 0.42, 0.46, 0.63,
  0.29, 0.47, 0.28, 0.44, 0.59, 0.44, 0.6, 0.61, 0.59, 0.6, 0.61, 0.53,
  0.64, 0.6, 0.28, 0.3, 0.63, 0.63, 0.63, 0.56, 0.98, 0.65, 0.63, 0.69,
  0.66, 0.56, 0.55, 0.71, 0.68, 0.26, 0.57, 0.64, 0.52, 0.88, 0.71, 0.73,
  0.6, 0.73, 0.62, 0.61, 0.57, 0.67, 0.63, 0.92, 0.64, 0.62, 0.57, 0.43,
  0.45, 0.43, 0.63, 0.67, 0.35, 0.62, 0.65, 0.63, 0.65, 0.65, 0.43, 0.62,
  0.63, 0.26, 0.27, 0.55, 0.27, 0.92, 0.63, 0.65, 0.65, 0.65, 0.44, 0.56,
  0.47, 0.62, 0.55, 0.8, 0.57, 0.55, 0.5, 0.42, 0.31, 0.42, 0.63,
];
// Wider than most letters, so a character outside the table is never under-counted.
const UNKNOWN = 0.75;

/** How wide a text is in Epilogue SemiBold at a font size, on one line. */
export function semiboldWidth(text: string, fontSize: number): number {
  let ems = 0;
  for (const char of text) ems += ADVANCES[char.charCodeAt(0) - FIRST] ?? UNKNOWN;
  return ems * fontSize;
}
