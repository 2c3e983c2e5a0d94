export { SideNavigator } from '../SideNavigator';
export { FeaturedAllJob } from '../../screens/jobs/FeaturedAllJob';
