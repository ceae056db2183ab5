/** Reading a Chromium trace: the page's main thread, its script time and its blocking time. */

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

// What counts as running the page's script on the main thread (nested ones are merged).
const SCRIPT_EVENTS = new Set(['FunctionCall', 'EvaluateScript', 'RunMicrotasks', 'V8.Execute', 'v8.run']);

// The main thread's tasks: this Chromium names them after its task runner; older ones said "RunTask".
const TASK_EVENTS = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);

type Span = [number, number];

/** Total length of the union of intervals, each clipped to [from, to]. */
function unionLength(intervals: Span[], from: number, to: number): number {
  const clipped = intervals
    .map(([start, end]): Span => [Math.max(start, from), Math.min(end, to)])
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let reach = -Infinity;
  for (const [start, end] of clipped) {
    if (end <= reach) continue;
    total += end - Math.max(start, reach);
    reach = end;
  }
  return total;
}

export interface MainThread {
  /** Marks of the page's user timing, by name, in trace µs. */
  mark(name: string): number[];
  /** ms of script on the main thread between two trace times. */
  scriptMs(from: number, to: number): number;
  /** ms the main thread was busy with tasks (script, style, layout, paint) between two trace times. */
  busyMs(from: number, to: number): number;
  /** ms of the longest task that started between two trace times. */
  longestTaskMs(from: number, to: number): number;
  /** ms of blocking (each task's length beyond 50 ms) of the tasks that started between two trace times. */
  blockingMs(from: number, to: number): number;
}

/** The main thread of the renderer that recorded the mark `anchor`. */
export function mainThreadOf(trace: Buffer, anchor: string): MainThread {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const anchorEvent = traceEvents.find((event) => event.name === anchor && event.ph !== 'e');
  if (!anchorEvent) throw new Error(`the mark ${anchor} is missing from the trace`);
  const { pid } = anchorEvent;
  const main = traceEvents.find(
    (event) => event.name === 'thread_name' && event.pid === pid && event.args?.name === 'CrRendererMain',
  );
  const tid = main?.tid ?? anchorEvent.tid;
  const onMain = traceEvents.filter((event) => event.ph === 'X' && event.pid === pid && event.tid === tid);
  const span = (event: TraceEvent): Span => [event.ts, event.ts + (event.dur ?? 0)];
  // Only the outermost tasks: a nested run loop's tasks are parts of the one that holds them.
  const tasks: Span[] = [];
  for (const task of onMain
    .filter((event) => TASK_EVENTS.has(event.name))
    .map(span)
    .sort((a, b) => a[0] - b[0])) {
    const last = tasks.at(-1);
    if (last && task[0] < last[1]) continue;
    tasks.push(task);
  }
  return {
    mark: (name) =>
      traceEvents
        .filter((event) => event.name === name && event.pid === pid && event.ph !== 'e')
        .map((event) => event.ts),
    scriptMs: (from, to) =>
      unionLength(onMain.filter((event) => SCRIPT_EVENTS.has(event.name)).map(span), from, to) / 1000,
    busyMs: (from, to) => unionLength(tasks, from, to) / 1000,
    longestTaskMs: (from, to) =>
      tasks
        .filter(([start]) => start >= from && start < to)
        .reduce((most, [start, end]) => Math.max(most, (end - start) / 1000), 0),
    blockingMs: (from, to) =>
      tasks
        .filter(([start]) => start >= from && start < to)
        .reduce((sum, [start, end]) => sum + Math.max(0, (end - start) / 1000 - 50), 0),
  };
}
