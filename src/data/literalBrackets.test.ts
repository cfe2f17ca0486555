import { parseBlanks } from '../prompts/blanks';

import { literalBracketsOf } from './literalBrackets';
import { promptById } from './promptById';

// The shipped catalog as phones read it, from the bundle, rather than the web's fetch.
jest.mock('./catalogFile', () => jest.requireActual('./catalogFile.ts'));

// "... in the form: "We create [type of content] for [audience] so they can [benefit]." ...": the
// quoted slots are the assistant's to fill, the catalog says, not the user's.
const mission = promptById(751)!;
const fieldsOf = (title: string) =>
  parseBlanks(title, literalBracketsOf(mission.id, title)).fields.map((field) => field.label);

describe('literalBracketsOf', () => {
  it("keeps the catalog's quoted slots as text in the catalog's own wording", () => {
    expect(fieldsOf(mission.title)).toEqual(['brand', 'who the readers are']);
  });

  it('leaves every blank of a saved copy in another wording fillable', () => {
    // An older wording whose own blank opens where the catalog's text has a literal bracket.
    const older = `${mission.title.slice(0, 112)}[reader group].`;
    expect(older[112]).toBe('[');
    expect(fieldsOf(older)).toEqual(['brand', 'who the readers are', 'reader group']);
  });
});
