import { useState } from 'react';

import { ApplyJobstwo, type ApplyProfileRecord } from '../../../content';

// The profiles start from the shared catalogue records and a tick is written into the record
// itself, so it lasts for the run and every later instance of the screen shows it. The new list
// of the same records makes the grid draw again.
export function useProfileTicks() {
  const [profiles, setProfiles] = useState<readonly ApplyProfileRecord[]>(ApplyJobstwo);

  const setTick = (position: number, ticked: boolean) =>
    setProfiles((current) =>
      current.map((profile, index) => {
        if (index === position) profile.CheckBoxitem = ticked;
        return profile;
      }),
    );

  return { profiles, setTick };
}
