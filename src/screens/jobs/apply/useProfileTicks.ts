import { ApplyJobstwo } from '../../../content';
import { useSharedTicks } from '../../useSharedTicks';

export function useProfileTicks() {
  const [profiles, setTick] = useSharedTicks(ApplyJobstwo);
  return { profiles, setTick };
}
