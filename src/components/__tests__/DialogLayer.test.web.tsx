import { act } from 'react';

import { renderOnPage } from '../../testing/renderOnPage';
import { DialogLayer } from '../DialogLayer';
import { listenForHistorySteps } from '../../lib/historySteps';
import { settleHistory } from '../../testing/history';

const settle = () => act(settleHistory);
const escape = () => act(() => window.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' })));
const back = async () => {
  window.history.back();
  await settle();
};

beforeAll(() => {
  listenForHistorySteps();
  window.history.pushState({}, '', '/screen');
  window.history.pushState({}, '', '/next');
  window.history.back();
  return settle();
});

test('while shown, the dialog takes the focus, and back and Escape ask it to close; hidden, it asks nothing', async () => {
  const close = jest.fn();
  const dialog = (visible: boolean) => (
    <DialogLayer visible={visible} onRequestClose={close} accessibilityLabel="Question">
      <input aria-label="Answer" />
    </DialogLayer>
  );
  const page = renderOnPage(dialog(true));
  expect(document.activeElement?.getAttribute('aria-label')).toBe('Answer');

  escape();
  await back();
  expect(close).toHaveBeenCalledTimes(2);
  expect(window.location.pathname).toBe('/screen');

  page.rerender(dialog(false));
  escape();
  await back();
  expect(close).toHaveBeenCalledTimes(2);
});
