// One chunk of the web preview: customers, targets and achievements.
export { default as AchievementScreen } from '../../customers/AchievementScreen';
export { default as CustomerDetailScreen } from '../../customers/CustomerDetailScreen';
export { default as CustomerListScreen } from '../../customers/CustomerListScreen';
export { default as TargetScreen } from '../../customers/TargetScreen';
