/** Matches the accessible name of row `n` showing `title`, whatever else the row reads after it. */
export function rowName(n: number, title: string): RegExp {
  const escaped = `${n}. ${title}`.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${escaped}(\\.? |$)`);
}
