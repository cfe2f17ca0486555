// Phones move between tabs with the screen reader's own gestures.

/** Key handling for the tab bar: none on phones. */
export const tabBarKeyProps: object = {};
