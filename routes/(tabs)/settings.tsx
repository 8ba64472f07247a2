/*
 * Hands SettingsScreen to expo-router, which renders a route module's default export.
 */
import { SettingsScreen } from '../../ui/settings/settings-screen';

export default SettingsScreen;
