/** @jest-environment node */
/* global describe, it, expect */
const { caseClashes } = require('./pathCase');

describe('names that differ only in case', () => {
  // A clash can sit at any level of the path. src/Theme/a.ts and src/theme/b.ts differ as whole
  // paths even in lower case, so only their folders form a group. Share.ts and share.web.ts meet
  // only once their endings are stripped.
  it.each([
    ['two files', ['docs/README.md', 'docs/readme.md'], [['docs/README.md', 'docs/readme.md']]],
    ['two folders', ['src/Theme/a.ts', 'src/theme/b.ts'], [['src/Theme', 'src/theme']]],
    [
      'a component beside its plain module',
      ['src/components/StatusBarFill.tsx', 'src/components/statusBarFill.ts'],
      [['src/components/StatusBarFill', 'src/components/statusBarFill']],
    ],
    [
      'a web twin',
      ['src/platform/Share.ts', 'src/platform/share.web.ts'],
      [['src/platform/Share', 'src/platform/share']],
    ],
  ])('%s clash', (_, files, expected) => {
    expect(caseClashes(files)).toEqual(expected);
  });

  // share.ts and share.web.ts both strip to src/platform/share, which the Set holds once, so the
  // group stays at one name.
  it.each([
    [
      'a platform pair',
      ['src/platform/share.ts', 'src/platform/share.web.ts', 'src/platform/share.types.ts'],
    ],
    ['a test beside its module', ['src/a/Row.tsx', 'src/a/Row.test.tsx']],
    ['the same name in two folders', ['src/a/Row.tsx', 'src/b/row.tsx']],
  ])('%s does not clash', (_, files) => {
    expect(caseClashes(files)).toEqual([]);
  });
});
