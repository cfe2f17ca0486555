'use strict';
// The assistants that "Ask" can hand a prompt to. Plain JavaScript with no imports, because the
// build's config file (app.config.ts) loads it too, to warn about entries it leaves out; its
// types are in readAssistants.d.ts.

const DEFAULT_ASSISTANTS = Object.freeze([
  { name: 'ChatGPT', template: 'https://chatgpt.com/?q=' },
  { name: 'Claude', template: 'https://claude.ai/new?q=' },
  { name: 'Perplexity', template: 'https://www.perplexity.ai/search?q=' },
  { name: 'Copilot', template: 'https://copilot.microsoft.com/?q=' },
]);

// https only, a plain host (no user name or password before it), no blanks and no fragment, so
// the appended prompt always lands in the address the assistant reads.
const HTTPS_TEMPLATE = /^https:\/\/[a-z0-9.-]+(:\d+)?([/?][^\s#]*)?$/i;
const MAX_NAME = 40;

/**
 * Reads the EXPO_PUBLIC_ASSISTANTS setting: a JSON array of {"name", "template"}. Unset or empty
 * gives the defaults; a value that is not such an array gives the defaults too; each bad entry
 * is left out. Every such case is reported through `warn`.
 */
function readAssistants(raw, warn = () => {}) {
  if (raw === undefined || raw.trim() === '') return [...DEFAULT_ASSISTANTS];
  let entries;
  try {
    entries = JSON.parse(raw);
  } catch {
    entries = null;
  }
  if (!Array.isArray(entries)) {
    warn('EXPO_PUBLIC_ASSISTANTS is not a JSON array of {"name", "template"}: using the default assistants');
    return [...DEFAULT_ASSISTANTS];
  }
  const kept = [];
  entries.forEach((entry, index) => {
    const { name, template } = entry ?? {};
    const label = `EXPO_PUBLIC_ASSISTANTS entry ${index + 1}`;
    if (typeof name !== 'string' || name.trim() === '' || name.trim().length > MAX_NAME) {
      warn(`${label} left out: its name must be 1 to ${MAX_NAME} characters`);
    } else if (typeof template !== 'string' || !HTTPS_TEMPLATE.test(template)) {
      warn(`${label} ("${name}") left out: its template must be an https address without blanks or "#"`);
    } else if (kept.some((a) => a.name.toLowerCase() === name.trim().toLowerCase())) {
      warn(`${label} ("${name}") left out: the name is already in the list`);
    } else {
      kept.push({ name: name.trim(), template });
    }
  });
  return kept;
}

module.exports = { DEFAULT_ASSISTANTS, readAssistants };
