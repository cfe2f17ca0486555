import { pagePath } from '../platform/pagePath';

import { heldLink, launchLink } from './heldLinks';
import { LinkingConfig, stateForPath } from './LinkingConfig';

/** The path an app link leads to, or null for a link that is not the app's. */
export function pathOfLink(url: string): string | null {
  for (const prefix of LinkingConfig.prefixes) {
    if (!url.startsWith(prefix)) continue;
    const rest = url.slice(prefix.length);
    // A web address counts only when its host ends there: not "https://host.example.other".
    if (prefix.endsWith('://') || rest === '' || /^[/?#]/.test(rest)) return rest;
  }
  return null;
}

/**
 * A shared prompt's link waits for the next navigator: one that came while no navigator listened
 * (the introduction showed), else, for the app's first navigator, the address it was opened with.
 */
export function sharedLinkWaits(firstNavigator: boolean): boolean {
  const held = heldLink();
  const launched = launchLink();
  const path =
    held !== null
      ? pathOfLink(held)
      : firstNavigator
        ? (pagePath() ?? (launched === null ? null : pathOfLink(launched)))
        : null;
  if (path === null) return false;
  const routes = stateForPath(path)?.routes;
  return routes?.[routes.length - 1]?.name === 'AddPrompt';
}
