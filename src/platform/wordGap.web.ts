// In the page, texts laid out side by side or one under the other are separate elements with
// nothing between them, so a control's words run together for whatever reads its text
// ("Baking34 prompts"). A space at the end of a text is not drawn and keeps the words apart.
export const WORD_GAP = ' ';
