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

// https only, a plain host (no user name or password before it), no blanks and no fragment, and
// an ending that makes the appended prompt a value of its own: a query value ("?q=", "&prompt=")
// or a path segment (a path that ends in "/"). Anything else would put the prompt into the host
// name, a parameter's name or an earlier value.
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const HOST = String.raw`${LABEL}(?:\.${LABEL})*(?::\d{1,5})?`;
const PATH = String.raw`(?:/[^\s#?]*)?`;
const PROMPT_SPOT = String.raw`(?:/|\?(?:[^\s#&]*&)*[^\s#&=]+=)`;
const HTTPS_TEMPLATE = new RegExp(`^https://${HOST}${PATH}${PROMPT_SPOT}$`, 'i');
// A "%" must start an escape ("%20"); "%s" and the like are placeholders this app never fills.
const LONE_PERCENT = /%(?![0-9a-f]{2})/i;

/** Whether the prompt, appended to `template`, lands in a query value or a path segment. */
function isPromptTemplate(template) {
  return typeof template === 'string' && HTTPS_TEMPLATE.test(template) && !LONE_PERCENT.test(template);
}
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
    } else if (!isPromptTemplate(template)) {
      warn(
        `${label} ("${name}") left out: its template must be an https address without blanks or "#" that ends in a query parameter ("?q=") or a "/"`,
      );
    } else if (kept.some((a) => a.name.toLowerCase() === name.trim().toLowerCase())) {
      warn(`${label} ("${name}") left out: the name is already in the list`);
    } else {
      kept.push({ name: name.trim(), template });
    }
  });
  return kept;
}

module.exports = { DEFAULT_ASSISTANTS, isPromptTemplate, readAssistants };
