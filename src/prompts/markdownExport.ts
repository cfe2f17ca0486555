import type { PromptRecord } from '../data/types';

import type { BackupContents } from './backupFile';
import { promptName } from './ownPrompts';

// One file to read or print: each collection a heading with its prompts as quoted blocks, then
// the prompts in no collection. Nothing here is meant to be read back in.

/** Markdown that a heading or a line would otherwise read as markup. */
const plain = (text: string) => text.replace(/([\\`*_[\]#<>|])/g, '\\$1');

function block(prompt: PromptRecord): string {
  // The prompt's own lines are text too: raw HTML or markup in them must not pass into the file.
  const quote = prompt.title
    .split('\n')
    .map((line) => (line.trim() === '' ? '>' : `> ${plain(line)}`))
    .join('\n');
  const name = promptName(prompt);
  const head = name === '' ? quote : `**${plain(name)}**\n\n${quote}`;
  const about = [prompt.category, prompt.definition].filter((t) => t && t.trim() !== '').map(plain);
  return about.length > 0 ? `${head}\n\n*${about.join(' · ')}*` : head;
}

function section(title: string, prompts: readonly PromptRecord[]): string {
  return `## ${plain(title)}\n\n${prompts.map(block).join('\n\n')}`;
}

/**
 * The Markdown text. `lookUp` finds a catalog prompt by id, for collections that hold prompts
 * not bookmarked.
 */
export function buildMarkdown(
  contents: Pick<BackupContents, 'bookmarks' | 'prompts' | 'collections'>,
  exportedOn: string,
  lookUp: (id: number) => PromptRecord | undefined,
): string {
  const byId = new Map<number, PromptRecord>();
  for (const b of contents.bookmarks as PromptRecord[]) if (!byId.has(b.id)) byId.set(b.id, b);
  for (const p of contents.prompts) byId.set(p.id, p);
  const find = (id: number) => byId.get(id) ?? (id > 0 ? lookUp(id) : undefined);

  const parts = [`# My Quillory prompts\n\nExported on ${exportedOn}.`];
  const inCollection = new Set<number>();
  for (const c of contents.collections) {
    const prompts = c.promptIds.map(find).filter((p): p is PromptRecord => p !== undefined);
    prompts.forEach((p) => inCollection.add(p.id));
    parts.push(prompts.length > 0 ? section(c.name, prompts) : `## ${plain(c.name)}\n\n*Empty.*`);
  }
  const own = contents.prompts.filter((p) => !inCollection.has(p.id));
  if (own.length > 0) parts.push(section('My prompts', own));
  const bookmarks = [...byId.values()].filter((p) => p.id > 0 && !inCollection.has(p.id));
  if (bookmarks.length > 0) parts.push(section('Bookmarks', bookmarks));
  if (parts.length === 1) parts.push('Nothing is saved yet.');
  return `${parts.join('\n\n')}\n`;
}
