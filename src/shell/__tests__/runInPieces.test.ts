import { runInPieces } from '../start/runInPieces';

// What ran, in order: the pieces, the work that other tasks queued meanwhile (a tap, a frame), and
// the last step.
const recorder = () => {
  const ran: string[] = [];
  const piece = (name: string) => () => {
    ran.push(name);
    // Queued while this piece runs, as a tap would be: it must be answered before the next piece.
    setTimeout(() => ran.push(`task after ${name}`));
  };
  return { ran, piece };
};

describe('runInPieces', () => {
  it('runs each piece in a task of its own, in order, and gives the last step once all have run', async () => {
    const { ran, piece } = recorder();
    const last = jest.fn(() => {
      ran.push('last');
      return 'module';
    });
    const run = runInPieces([piece('first'), piece('second'), piece('third')], last);
    expect(ran).toEqual([]);
    await expect(run).resolves.toBe('module');
    expect(ran).toEqual([
      'first',
      'task after first',
      'second',
      'task after second',
      'third',
      'task after third',
      'last',
    ]);
    expect(last).toHaveBeenCalledTimes(1);
  });

  it('ends with the error of a piece that throws, running nothing after it', async () => {
    const { ran, piece } = recorder();
    const failure = new Error('module failed to run');
    const last = jest.fn();
    const broken = () => {
      throw failure;
    };
    await expect(runInPieces([piece('first'), broken, piece('third')], last)).rejects.toBe(failure);
    expect(ran).toEqual(['first', 'task after first']);
    expect(last).not.toHaveBeenCalled();
  });
});
