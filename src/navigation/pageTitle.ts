import { AppInfo } from '../config/AppInfo';
import { firstWords } from '../data/firstWords';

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

/** What a screen found by its address tells the page title through its options. */
export interface ShownOptions {
  /** The text of the prompt shown. */
  title?: unknown;
  /** The address names nothing that is here (a deleted own prompt). */
  notFound?: boolean;
}

/**
 * The page title of a screen: what it shows, then the app's name. A prompt of the user's own is
 * found by its address, not carried in the route, so its screen hands its text over as `shown`,
 * or says that there is none.
 */
export function pageTitle(route: { name: string; params?: object }, shown?: ShownOptions): string {
  if (route.name === 'MinePrompt' && shown?.notFound === true) return pageTitle({ name: 'NotFound' });
  const params = route.params as { item?: { title?: unknown }; editId?: unknown } | undefined;
  const item = params?.item ?? (route.name === 'MinePrompt' ? shown : undefined);
  // A saved copy may have lost its text; the tab then just says it is a prompt.
  const words = typeof item?.title === 'string' ? firstWords(item.title) : null;
  const screen =
    words !== null
      ? ['Prompt', words].filter(Boolean).join(': ')
      : route.name === 'PromptEditor' && params?.editId !== undefined
        ? 'Edit prompt'
        : SCREEN_TITLES[route.name];
  return screen ? `${screen} — ${AppInfo.name}` : AppInfo.name;
}
