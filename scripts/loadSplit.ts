// Splits the time from navigation to the first text into what the page's main thread did:
// waited (for the network), evaluated scripts, or ran the rest (React's render, style, layout,
// paint), read from a Chromium performance trace of one load.

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { documentLoaderURL?: string; isLoadingMainFrame?: boolean } };
}

export interface LoadSplit {
  fetch: number;
  evaluate: number;
  render: number;
}

/** Trace categories the split needs. */
export const SPLIT_CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'blink.user_timing',
  'loading',
];

// Compiling and running a script's top level; Metro's bundles run their modules there.
const EVALUATION = new Set([
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
]);
const TASK = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

type Span = [start: number, end: number];

function merged(spans: Span[]): Span[] {
  const sorted = [...spans].sort((a, b) => a[0] - b[0]);
  const out: Span[] = [];
  for (const span of sorted) {
    const last = out[out.length - 1];
    if (last && span[0] <= last[1]) last[1] = Math.max(last[1], span[1]);
    else out.push([...span]);
  }
  return out;
}

const length = (spans: Span[]) => spans.reduce((sum, [start, end]) => sum + (end - start), 0);

function clipped(events: TraceEvent[], from: number, to: number): Span[] {
  return events
    .map((event): Span => [Math.max(event.ts, from), Math.min(event.ts + (event.dur ?? 0), to)])
    .filter(([start, end]) => end > start);
}

/**
 * The split of `firstText` ms after the main frame's navigation of `url`. Time not spent in any
 * task of the page's main thread counts as fetch, evaluation as evaluate, the rest as render.
 */
export function splitLoad(events: TraceEvent[], url: string, firstText: number): LoadSplit {
  const starts = events.filter(
    (event) =>
      event.name === 'navigationStart' &&
      event.args?.data?.isLoadingMainFrame !== false &&
      event.args?.data?.documentLoaderURL === url,
  );
  const start = starts[starts.length - 1];
  if (!start) throw new Error(`The trace holds no navigation to ${url}.`);
  const end = start.ts + firstText * 1000;
  const main = events.filter(
    (event) => event.pid === start.pid && event.tid === start.tid && event.ph === 'X',
  );
  const busy = merged(
    clipped(
      main.filter((event) => TASK.has(event.name)),
      start.ts,
      end,
    ),
  );
  const evaluating = merged(
    clipped(
      main.filter((event) => EVALUATION.has(event.name)),
      start.ts,
      end,
    ),
  );
  const busyMs = length(busy) / 1000;
  const evaluateMs = Math.min(length(evaluating) / 1000, busyMs);
  return {
    fetch: firstText - busyMs,
    evaluate: evaluateMs,
    render: busyMs - evaluateMs,
  };
}
