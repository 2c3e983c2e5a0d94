import { RouteName } from '../../navigation/RouteName';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { JobTimedata } from '../../content';
import { TickListScreen } from './jobs/TickListScreen';

export function JobTimesScreen() {
  const { navigate } = useAppNavigation();
  return (
    <TickListScreen
      titleKey="Job_Times"
      catalogue={JobTimedata}
      onBack={() => navigate(RouteName.JOB_TYPES_SCREEN)}
      onSave={() => navigate(RouteName.SERLECT_JOB_AND_LOCATION)}
    />
  );
}
