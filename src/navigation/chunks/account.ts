// One chunk of the web preview: the employee's own screens: profile, settings, menu.
export { default as MenuScreen } from '../../session/MenuScreen';
export { Editprofile as EditProfileScreen } from '../../session/ProfileScreen';
export { Visits as ProfileScreen } from '../../session/ProfileScreen';
export { default as SettingsScreen } from '../../session/SettingsScreen';
