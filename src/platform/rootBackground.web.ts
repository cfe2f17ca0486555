// The page's own style sheet follows the scheme behind the app.
export function setRootBackground(_color: string): void {}
