// Named moments of the start-up, for the benchmarks to read from the Performance timeline.
// Costs one call where the platform has the Performance API and nothing where it has not.
export function perfMark(name: string): void {
  (globalThis as { performance?: { mark?: (n: string) => unknown } }).performance?.mark?.(`quillory:${name}`);
}
