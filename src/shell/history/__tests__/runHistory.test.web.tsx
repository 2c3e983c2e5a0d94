import { listenForHistorySteps } from '../../../lib/historySteps';
import { renderOnPage } from '../../../testing/renderOnPage';
import { useRunHistory } from '../runHistory';
import { go } from '../../../testing/history';

const path = () => window.location.pathname;

function App() {
  useRunHistory();
  return null;
}

// The tab as a reload finds it: a page before the app, then three entries of an earlier run, the
// reload made on the second.
beforeAll(async () => {
  window.history.replaceState(null, '', '/before');
  ['/old-1', '/old-2', '/old-3'].forEach((name, seq) =>
    window.history.pushState({ run: 'earlier', seq, pos: seq + 1 }, '', name),
  );
  await go(-1);
});

test('after a reload, forward into the earlier run is undone and back walks past all of its entries', async () => {
  // As the app starts: the history's listener first, the run history as the app draws, and the
  // navigators' listener last.
  listenForHistorySteps();
  renderOnPage(<App />);
  const heard: string[] = [];
  window.addEventListener('popstate', () => heard.push(path()));

  // The navigators take over the entry the reload was made on.
  window.history.replaceState({ key: 'start' }, '', '/start');
  expect(window.history.state).toMatchObject({ key: 'start', seq: 0, pos: 2 });
  await go(1);
  expect(path()).toBe('/start');
  // The navigators hear only the return to their own entry.
  expect(heard).toEqual(['/start']);

  window.history.pushState({ key: 'next' }, '', '/next');
  expect(window.history.state).toMatchObject({ key: 'next', seq: 1, pos: 3 });
  await go(-1);
  expect(heard).toEqual(['/start', '/start']);

  await go(-1);
  expect(path()).toBe('/before');
  expect(heard).toEqual(['/start', '/start']);
});
