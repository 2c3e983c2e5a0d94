// The next piece follows in a timer's task, not in the browser's idle time: a tap waits for the
// pieces of the screen it opens, and waiting for idle time between them made that wait longer, with
// no piece any shorter.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Runs `pieces` in order, each in a task of its own, then gives what `last` returns (in a task of
// its own too): between two pieces the browser answers a tap or a swipe and draws a frame. A piece
// that throws ends the run with its error.
export async function runInPieces<M>(pieces: readonly (() => unknown)[], last: () => M): Promise<M> {
  for (const piece of pieces) {
    await nextTask();
    piece();
  }
  await nextTask();
  return last();
}
