import { RouteName } from '../../navigation/RouteName';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Jobtypedata } from '../../content';
import { TickListScreen } from './jobs/TickListScreen';

export function JobTypeScreen() {
  const { navigate } = useAppNavigation();
  return (
    <TickListScreen
      titleKey="Job_Text"
      catalogue={Jobtypedata}
      onBack={() => navigate(RouteName.LOGIN_SCREEN)}
      onSave={() => navigate(RouteName.JOB_TIMES_SCREEN)}
    />
  );
}
