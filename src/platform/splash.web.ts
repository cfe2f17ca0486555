// Browsers have no splash screen to hold or hide.
export const splash = {
  keep(): void {},
  hide(): void {},
};
