// One chunk of the web preview: the dashboard and the information tab.
export { default as DashboardScreen } from '../../home/DashboardScreen';
export { default as InformationScreen } from '../../home/InformationScreen';
export { HomePlaceholder } from '../PlaceholderScreens';
