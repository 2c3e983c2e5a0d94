import { useState } from 'react';

type Tickable = { CheckBoxitem: boolean };

// Lists whose ticks live in the shared catalogue records: a tick is written into the record itself,
// so it lasts for the run and every later instance of a screen shows it. The new list of the same
// records only makes the screen draw again.
export function useSharedTicks<T extends Tickable>(records: readonly T[]) {
  const [list, setList] = useState(records);

  const setTick = (position: number, ticked: boolean) =>
    setList((current) =>
      current.map((record, index) => {
        if (index === position) record.CheckBoxitem = ticked;
        return record;
      }),
    );

  return [list, setTick] as const;
}
