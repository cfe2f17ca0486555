// In-process figures, written to bench/.output/in-process.json for bench/run.mjs to report.
// Run through `npm run bench`, not alone.
import { act, render } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import { Bench, hrtimeNow } from 'tinybench';

import { PromptListItem } from '../src/components/PromptListItem';
import { catalog, categories } from '../src/data';
import { catalogIndex } from '../src/data/catalogIndex';
import { filterCatalog, filterCatalogLowercasingEach, matchesFilters } from '../src/state/filterPrompts';
import { readSavedValue } from '../src/state/savedList';
import { memoryStore } from '../src/state/testing/memoryStore';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => {} }),
}));

const out: Record<string, unknown> = {};
const OUTPUT = path.join(__dirname, '.output', 'in-process.json');
// Medians, on the process's high-resolution clock: a pause of the collector or of the machine
// moves a mean far more than a median.
const mean = (bench: Bench, name: string) => bench.getTask(name)!.result!.latency.p50!;

// A category whose title other category titles contain, so it matches more than its own prompts.
const containedCategory = categories.find((c) =>
  categories.some((o) => o !== c && o.title.toLowerCase().includes(c.title.toLowerCase())),
)!.title;

const queries: { name: string; text: string; category: string }[] = [
  { name: 'no filters', text: '', category: '' },
  { name: '"a"', text: 'a', category: '' },
  { name: '"write"', text: 'write', category: '' },
  { name: 'one blank', text: ' ', category: '' },
  { name: `category "${containedCategory}"`, text: '', category: containedCategory },
  { name: 'matches nothing', text: 'zzqxv', category: '' },
  { name: '200 characters', text: 'Explain this to me step by step '.repeat(7).slice(0, 200), category: '' },
];

test('filtering pass: precomputed lower case against lower-casing every record', async () => {
  const rows = [];
  for (const q of queries) {
    const fast = filterCatalog(catalogIndex, q.text, q.category);
    const slow = filterCatalogLowercasingEach(catalog, q.text, q.category);
    const same = fast.length === slow.length && fast.every((r, i) => r === slow[i]);
    const bench = new Bench({ time: 800, warmup: true, now: hrtimeNow });
    bench
      .add('fast', () => void filterCatalog(catalogIndex, q.text, q.category))
      .add('baseline', () => void filterCatalogLowercasingEach(catalog, q.text, q.category));
    await bench.run();
    rows.push({
      query: q.name,
      results: fast.length,
      same,
      fastMs: mean(bench, 'fast'),
      baselineMs: mean(bench, 'baseline'),
    });
  }
  out.filter = rows;
});

test('saved-prompts run: read, parse and filter', async () => {
  const rows = [];
  for (const size of [1000, 5882]) {
    memoryStore.reset();
    memoryStore.set('prompts', JSON.stringify(catalog.slice(0, size)));
    const bench = new Bench({ time: 300, warmup: true, now: hrtimeNow });
    bench.add('run', async () => {
      const list = (await readSavedValue()) as unknown[];
      list.filter((e) => matchesFilters(e, 'plan', ''));
    });
    await bench.run();
    rows.push({ stored: size, ms: mean(bench, 'run'), bytes: memoryStore.get('prompts')!.length });
  }
  out.saved = rows;
});

test('mounting 100 rows, with 5,882 prompts stored and with nothing stored', async () => {
  const items = catalog.slice(0, 100);
  const full = JSON.stringify(catalog);
  let flip = 0;
  const mount = async () => {
    const view = render(
      <>
        {items.map((item, i) => (
          <PromptListItem key={item.id} item={item} i={i} />
        ))}
      </>,
    );
    // Let every row's store read answer and its mark settle.
    await act(async () => {});
    view.unmount();
  };
  const bench = new Bench({ time: 1500, warmup: true, now: hrtimeNow });
  void flip;
  bench
    .add(
      'stored',
      mount,
      // Two spellings of the same list, so every mount finds a stored text it has not parsed yet.
      { beforeEach: () => memoryStore.set('prompts', full + (flip++ % 2 ? ' ' : '')) },
    )
    .add('empty', mount, { beforeEach: () => memoryStore.reset() });
  await bench.run();
  out.mount = { storedMs: mean(bench, 'stored'), emptyMs: mean(bench, 'empty') };
});

afterAll(() => {
  fs.mkdirSync(path.dirname(OUTPUT), { recursive: true });
  fs.writeFileSync(OUTPUT, JSON.stringify(out, null, 2));
});
