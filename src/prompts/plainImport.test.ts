import { csvRows, readActPromptCsv } from './plainImport';

describe('CSV with act and prompt columns', () => {
  it('reads quoted fields with commas, line breaks and quotes, CRLF lines, a BOM and either column order', () => {
    const text = '\uFEFFprompt,Act\r\n"Line one\nline two, still",Writer\r\n\r\nPlain,"Chef ""Bob"""\r\n';
    expect(readActPromptCsv(text)).toEqual({
      drafts: [
        { title: 'Line one\nline two, still', definition: 'Writer', category: 'My prompts' },
        { title: 'Plain', definition: 'Chef "Bob"', category: 'My prompts' },
      ],
      skipped: 0,
    });
  });

  it('skips and counts rows without a prompt, or one over the limit', () => {
    const text = `act,prompt\nA,\nB\nC,${'x'.repeat(5001)}\nD,fine`;
    expect(readActPromptCsv(text)).toMatchObject({ drafts: [{ title: 'fine' }], skipped: 3 });
  });

  it('gives nothing for a quote left open or a header without both columns', () => {
    expect(csvRows('act,prompt\n"open')).toBeNull();
    expect(readActPromptCsv('act,prompt\n"open')).toBeNull();
    expect(readActPromptCsv('act,text\na,b')).toBeNull();
  });
});
