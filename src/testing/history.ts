// jsdom takes a history step in two chained zero-delay tasks, and a step the app walks back in
// response takes two more. Zero-delay tasks run in the order they were queued, so a chain of them
// queued after a step runs behind all of that, however slow the machine is.
const ROUNDS = 10;

export async function settleHistory() {
  for (let round = 0; round < ROUNDS; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

// Takes `delta` steps in the page's history, as the browser's back and forward buttons do.
export async function go(delta: number) {
  window.history.go(delta);
  await settleHistory();
}
