// In-process figures, written to bench/.output/in-process.json for bench/run.mjs to report.
// Run through `npm run bench`, not alone.
import fs from 'fs';
import path from 'path';

import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Bench, hrtimeNow } from 'tinybench';

import { PromptListItem } from '../src/components/PromptListItem';
import { loadedCatalog } from '../src/data';
import { keepMatching } from '../src/state/filterPrompts';
import { readStored, serialiseSaved, stored, writeStored } from '../src/state/storage';
import { memoryStore } from '../src/state/testing/memoryStore';
import { StoreProviders } from '../src/state/testing/StoreProviders';

// The test preset reads the catalog as phones do, from the bundle: it is in at once.
const catalog = loadedCatalog()!;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => {} }),
}));

const out: Record<string, unknown> = {};
const OUTPUT = path.join(__dirname, '.output', 'in-process.json');
// Medians, on the process's high-resolution clock: a pause of the collector or of the machine
// moves a mean far more than a median.
const mean = (bench: Bench, name: string) => bench.getTask(name)!.result!.latency.p50!;

test('saved-prompts run: read, parse and filter', async () => {
  const rows = [];
  for (const size of [1000, 5882]) {
    memoryStore.reset();
    // Written as the app writes it: a list this long is kept in pieces a phone can read back.
    const list = catalog.slice(0, size);
    await writeStored(stored.saved, list);
    const bench = new Bench({ time: 300, warmup: true, now: hrtimeNow });
    bench.add('run', async () => {
      const list = (await readStored(stored.saved)) as unknown[];
      keepMatching(list, 'plan', '');
    });
    await bench.run();
    rows.push({ stored: size, ms: mean(bench, 'run'), bytes: serialiseSaved(list).length });
  }
  out.saved = rows;
});

test('mounting 100 rows, with 5,882 prompts stored and with nothing stored', async () => {
  const items = catalog.slice(0, 100);
  const full = catalog;
  // The saved list is read while the app starts, long before a list of rows shows: each round
  // starts the provider and lets its read land, then times the rows alone.
  let showRows: (shown: boolean) => void = () => {};
  function Rows() {
    const [shown, setShown] = useState(false);
    showRows = setShown;
    return shown ? items.map((item, i) => <PromptListItem key={item.id} item={item} i={i} />) : null;
  }
  let view: ReturnType<typeof render> | undefined;
  const start = async (list: readonly unknown[] | null) => {
    memoryStore.reset();
    if (list !== null) await writeStored(stored.saved, list);
    view = render(
      <StoreProviders>
        <Rows />
      </StoreProviders>,
    );
    await act(async () => {});
  };
  const mount = async () => {
    await act(async () => showRows(true));
  };
  const stop = () => view?.unmount();
  const bench = new Bench({ time: 1500, warmup: true, now: hrtimeNow });
  bench
    .add('stored', mount, { beforeEach: () => start(full), afterEach: stop })
    .add('empty', mount, { beforeEach: () => start(null), afterEach: stop });
  await bench.run();
  out.mount = { storedMs: mean(bench, 'stored'), emptyMs: mean(bench, 'empty') };
});

afterAll(() => {
  fs.mkdirSync(path.dirname(OUTPUT), { recursive: true });
  fs.writeFileSync(OUTPUT, JSON.stringify(out, null, 2));
});
