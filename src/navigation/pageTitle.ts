import { AppInfo } from '../config/AppInfo';

// What each screen is called in the browser's tab, history and bookmarks.
const SCREEN_TITLES: Record<string, string> = {
  Home: 'Home',
  Search: 'Search',
  Saved: 'Saved',
  Account: 'Account',
  Categories: 'Categories',
  Filter: 'Filter',
  SavedFilter: 'Filter saved prompts',
  MinePrompt: 'My prompt',
  PromptEditor: 'New prompt',
  AddPrompt: 'Shared prompt',
  NotFound: 'Page not found',
  Introduction: 'Welcome',
};

// A prompt's title is its whole text; the page title keeps its first words.
const PROMPT_WORDS_MAX = 48;

/** The first words of a text, cut at a word boundary and marked with an ellipsis when cut. */
export function firstWords(text: string, max = PROMPT_WORDS_MAX): string {
  const flat = text.replace(/\s+/g, ' ').trim();
  if (flat.length <= max) return flat;
  const cut = flat.slice(0, max + 1);
  const end = cut.lastIndexOf(' ');
  return `${(end > max / 2 ? cut.slice(0, end) : flat.slice(0, max)).replace(/[\s,.;:!?]+$/, '')}…`;
}

/** The page title of a screen: what it shows, then the app's name. */
export function pageTitle(route: { name: string; params?: object }): string {
  const params = route.params as { item?: { title?: unknown }; editId?: unknown } | undefined;
  const item = params?.item;
  const screen =
    typeof item?.title === 'string'
      ? `Prompt: ${firstWords(item.title)}`
      : route.name === 'PromptEditor' && params?.editId !== undefined
        ? 'Edit prompt'
        : SCREEN_TITLES[route.name];
  return screen ? `${screen} — ${AppInfo.name}` : AppInfo.name;
}
