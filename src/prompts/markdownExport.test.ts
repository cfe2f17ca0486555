/*
 * Pins the complete Markdown text for one small library, so a change in order, spacing or escaping
 * shows up as a failed comparison.
 */
import { buildMarkdown } from './markdownExport';

describe('the Markdown export', () => {
  it('puts each collection under a heading with its prompts quoted and escaped, then the rest', () => {
    // Id 9 is in neither list, so it comes from the lookup; 404 is found nowhere and drops out.
    // Prompt -2 and bookmark 3 belong to no collection and land in the closing sections.
    const text = buildMarkdown(
      {
        bookmarks: [{ id: 3, title: 'Saved one', definition: '', category: 'Travel' }],
        prompts: [
          {
            id: -1,
            title: 'Line one\n\nline # three <img src=x onerror=alert(1)>',
            name: 'Mine <b>',
            definition: 'My *note*',
            category: 'My prompts',
            created: 1,
            updated: 1,
          },
          { id: -2, title: 'Loose', definition: '', category: 'My prompts', created: 1, updated: 1 },
        ],
        collections: [
          { id: 'a', name: '# Work', promptIds: [-1, 9, 404], created: 1 },
          { id: 'b', name: 'Empty', promptIds: [], created: 1 },
        ],
      },
      '2026-12-24',
      (id) => (id === 9 ? { id, title: 'Catalog nine', definition: '', category: 'Coding' } : undefined),
    );
    // The blank line inside the first prompt becomes a bare ">", which keeps the quote in one
    // block. The last empty element gives the final newline.
    expect(text).toBe(
      [
        '# My Quillory prompts',
        '',
        'Exported on 2026-12-24.',
        '',
        '## \\# Work',
        '',
        '**Mine \\<b\\>**\n\n> Line one\n>\n> line \\# three \\<img src=x onerror=alert(1)\\>\n\n*My prompts · My \\*note\\**',
        '',
        '> Catalog nine\n\n*Coding*',
        '',
        '## Empty\n\n*Empty.*',
        '',
        '## My prompts\n\n> Loose\n\n*My prompts*',
        '',
        '## Bookmarks\n\n> Saved one\n\n*Travel*',
        '',
      ].join('\n'),
    );
  });
});
