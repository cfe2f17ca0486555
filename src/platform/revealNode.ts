// Phones scroll the screen themselves from the node's layout (the detail screen's reveal).
export function revealNode(_node: unknown): void {}
