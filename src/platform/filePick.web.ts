import type { PickedFile } from './filePick.types';

export type { PickedFile } from './filePick.types';

/** Lets the user choose a file through the browser's own file dialog, read on the device unless it is over `maxBytes`. */
export function pickTextFile(maxBytes: number): Promise<PickedFile> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.json,.csv,.txt,application/json,text/csv,text/plain';
    input.style.display = 'none';
    const done = (outcome: PickedFile) => {
      input.remove();
      resolve(outcome);
    };
    input.addEventListener('cancel', () => done({ kind: 'cancelled' }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done({ kind: 'cancelled' });
      if (file.size > maxBytes) return done({ kind: 'picked', text: '', bytes: file.size });
      file.text().then(
        (text) => done({ kind: 'picked', text, bytes: file.size }),
        () => done({ kind: 'failed' }),
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}
