'use strict';
// Words the en-US dictionary lacks that the catalog means, lower-cased (a capitalised form at the
// start of a sentence is allowed with them). "word/model" also allows the forms of the model
// word's ending: "declutter/clutter" brings "decluttered" and "decluttering". Add a word only when
// it is right; fix the text when it is a typo or another spelling.

const ENTRIES = [
  // Work, marketing and writing jargon
  'onboarding offboarding standup wellbeing authenticator bolding onboard/board roadmap/map rollout/layout pushback walkthrough/breakthrough',
  'signup/setup rebrand/brand upsell/sell freemium funder/founder explainer explainers deliverability',
  'scannable scannability skimmable swipeable findable speakable finishable callouts battlecard',
  'differentiator frontline workstreams/stream handoff/hand timebox/box timeframe ideate ideation',
  'brainwriting steelman microcopy subheadline infographic curation personalization automations',
  'sponsorships influencers micro-influencer backlinks hreflang noindex nofollow repost/post',
  'repurpose/purpose reframe/frame recontextualize transcreation keywording spammy greenwashing',
  'overclaiming overpromising overcommitted overhyped underperforming underpricing unglamorous',
  'chargebacks servicer hotline responders preorder/order screener uptime lowball/ball lowlight/highlight',
  'people-pleasers attention-getters how-tos add-ons tri-fold flat-earther mentees grandkids',
  'voiceover outro vlog podcasters audiobook/book unfollow/follow reshoot autofocus storyline worldbuilding drabble',
  // Software and data
  'breakpoint async asyncio codebase config linter formatter stylesheet teardown memoization idempotency',
  'optionals cron const enum env keyof procs traceback docstring changelog gitignore pathlib',
  'dataclasses defaultdict setdefault deepcopy contextlib pytest conftest matplotlib goroutines',
  'microservices middleware monorepo nginx srcset favicon nullable falsy hotfixes preflight',
  'preflighted virtualized vectorized vectorization transpiling debounce/bounce unmount lifecycle',
  'timestep microcontroller profiler bytecode lexing bitwise subqueries lookups liveness',
  'lookahead lookbehind autocomplete autocorrect autosave fallbacks backoff jitter chmod trie',
  'multibyte deserialization denormalizing deduplication anonymization anonymizing rebase',
  'reflow subsetting keyframes tooltip/tool checkboxes strikethrough http https www jpg dev',
  'kata grayscale autofill localhost',
  // Research, science and teaching
  'confounders generalizability underpowered durations pre-mortem interpretivism listwise frequentist preprints heritability reproducibility',
  'interquartile survivorship recency overfitting distractors metacognition acidification',
  'rewilding additionality walkability voluntourism trilateration spaghettification geodynamo',
  'redshift microbiome catalase caramelization handwashing echolocate boson trophic striders',
  'interferometer bioluminescence luciferin luciferase superfluids gravitropism noctilucent',
  'capsaicin astrophotography refractor stoma compatibilism physicalism exonyms',
  // Food and drink
  'doneness choux leavener leaveners fudgy cakey habanero chipotle hollandaise basmati umami',
  'frittata deglazing undercooking overmixing vinegars stovetop moka oolong matcha sencha chai',
  'masala chia bergamot cezve fika usucha koicha pu-erh',
  // Home, garden, making and travel
  'declutter/clutter regrout/grout reglue/glue rehome repairability recut/cut offcuts hardwax',
  'woodshop repotting overwatering underwatering hostas pothos chitting biophilic moodboard',
  'eco hygge lagom lakeshore campervan/van flyer flyers overpacking underpacking overprepping workwear florals',
  // Fitness, yoga and games
  'bodyweight cooldown deadlift/lift deload kettlebell glute/flute supersets overtraining',
  'cueing hatha vinyasa ashtanga savasana namaste drishti bootcamp cheerleading unders',
  'gameplay speedrunning playtest/test playtesters replayable rulebook homebrew middlegame tablebase',
  'counterplay zugzwang passant mancala senet crosshair speedrun/run platformer roguelike',
  'roguelite rewatching improv roleplay/play',
  // Music and poetry
  'bassline multisyllabic sidechain mids untuned tunings paradiddles bossa lo-fi prechorus villanelle ghazal',
  'pantoum cinquain tanka sestina envoi volta gothic trojan',
  // Words other languages lend the cooking and language prompts
  'au lait chocolat mise ser estar tu vous du por vos vosotros usted si el elle manzana',
  "imparfait komorebi j'ai",
  // Name particles (Rio de Janeiro) and a style guide's do's and don'ts
  "de don'ts",
  // Finance
  'rebalance/balance',
  // Parts of compounds: "ten-year-olds", "de-escalation", "pre-launch"
  'olds shortener journaling mistranslates underexplain dumbing handwrite subtractive',
];

// Prefixes written with a hyphen before a word the dictionary knows.
const PREFIXES = new Set(['pre', 'de', 'eco', 'micro', 'tri']);

const ALLOWED = ENTRIES.flatMap((line) => line.split(' ')).map((entry) => {
  const [word, model] = entry.split('/');
  return { word, model };
});

module.exports = { ALLOWED, PREFIXES };
