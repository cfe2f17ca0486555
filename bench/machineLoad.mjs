// The machine's load, printed with the figures: numbers taken on a busy machine move by a fifth or
// more from run to run, so a run on a loaded one says so.
import os from 'node:os';

// Above half a runnable task per core on average, other work visibly competes with the browser.
const BUSY_PER_CORE = 0.5;

/** The 1, 5 and 15 minute load averages against the number of cores, in one line. */
export function loadLine(cores = os.cpus().length, averages = os.loadavg()) {
  return `load average ${averages.map((a) => a.toFixed(2)).join(', ')} on ${cores} cores`;
}

/** A warning when the last minute's load is high for this machine, or null when it is quiet. */
export function busyWarning(cores = os.cpus().length, averages = os.loadavg()) {
  const [lastMinute] = averages;
  if (lastMinute <= BUSY_PER_CORE * cores) return null;
  return (
    `warning: the machine is busy (${loadLine(cores, averages)}): figures will spread and run slow; ` +
    'compare builds side by side (BENCH_COMPARE) and re-run on a quiet machine before recording them'
  );
}

/** Prints the load now, and the warning when it is high; gives back the line for the record. */
export function reportLoad(when) {
  const line = `${when}: ${loadLine()}`;
  console.log(line);
  const warning = busyWarning();
  if (warning) console.warn(warning);
  return line;
}
