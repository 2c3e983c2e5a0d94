// Memory readings of a page through the DevTools protocol, each after a forced garbage collection.

// Resolves once the page has run the work it left for idle time (React draws paused screens then):
// readings taken right after an action would catch that work half done.
export async function idleSettled(page) {
  await page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 })),
  );
}

async function collectGarbage(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
}

// Bytes of the JavaScript heap in use.
export async function usedHeap(cdp) {
  await collectGarbage(cdp);
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

// Bytes of the heap snapshot's objects without compiled code: V8 keeps optimising the functions a
// repeated action runs, which grows the heap without anything being retained.
export async function heapWithoutCode(cdp) {
  await collectGarbage(cdp);
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let bytes = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (typeNames[nodes[at + type]] !== 'code') bytes += nodes[at + size];
  }
  return bytes;
}

// DOM nodes and JavaScript event listeners alive in the page.
export async function domCounters(cdp) {
  await collectGarbage(cdp);
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { nodes, listeners: jsEventListeners };
}
