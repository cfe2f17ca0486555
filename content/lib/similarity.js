'use strict';
// Word-weight (tf-idf) cosine similarity between prompts, over the whole catalog. Rare words
// weigh more, so two prompts that ask the same specific thing score high even when their
// wording differs a little, while shared filler ("explain", "step by step") counts for little.

const words = (text) => text.toLowerCase().match(/[\p{L}\p{N}]+(?:['’]\p{L}+)*/gu) ?? [];

/** Each text's unit-length tf-idf vector, as parallel arrays of word numbers and weights. */
function vectorsOf(texts) {
  const numbers = new Map();
  const counts = texts.map((t) => {
    const m = new Map();
    for (const w of words(t)) {
      if (!numbers.has(w)) numbers.set(w, numbers.size);
      const k = numbers.get(w);
      m.set(k, (m.get(k) ?? 0) + 1);
    }
    return m;
  });
  const df = new Float64Array(numbers.size);
  for (const m of counts) for (const k of m.keys()) df[k]++;
  return counts.map((m) => {
    const terms = [...m.keys()];
    const weights = terms.map((k) => (1 + Math.log(m.get(k))) * Math.log(texts.length / df[k]));
    const norm = Math.hypot(...weights) || 1;
    return { terms, weights: weights.map((x) => x / norm) };
  });
}

/** Every pair of texts whose cosine similarity is at least `threshold`, highest first. */
function similarPairs(texts, threshold) {
  const vectors = vectorsOf(texts);
  const postings = new Map();
  vectors.forEach(({ terms, weights }, i) =>
    terms.forEach((k, t) => {
      if (!postings.has(k)) postings.set(k, []);
      postings.get(k).push(i, weights[t]);
    }),
  );
  const dot = new Float64Array(texts.length);
  const pairs = [];
  vectors.forEach(({ terms, weights }, i) => {
    const touched = [];
    terms.forEach((k, t) => {
      const list = postings.get(k);
      for (let p = 0; p < list.length; p += 2) {
        const j = list[p];
        if (j <= i) continue;
        if (dot[j] === 0) touched.push(j);
        dot[j] += weights[t] * list[p + 1];
      }
    });
    for (const j of touched) {
      if (dot[j] >= threshold) pairs.push({ a: i, b: j, score: dot[j] });
      dot[j] = 0;
    }
  });
  return pairs.sort((p, q) => q.score - p.score);
}

module.exports = { similarPairs };
