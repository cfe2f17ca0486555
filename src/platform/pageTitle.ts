// Phones have no page title; the navigator names its screens to assistive tech by itself.
export function setPageTitle(_title: string): void {}
