/*
 * Makes the dashboard screen the index route of the tab group.
 */
import { DashboardScreen } from '../../ui/dashboard/dashboard-screen';

export default DashboardScreen;
