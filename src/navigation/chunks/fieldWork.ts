// One chunk of the web preview: the field work (visits, claims, requests, supervision, stock).
// One chunk, as they share the form kit, react-hook-form and the status lists: the bundler puts
// what two chunks share into a chunk the page loads at start.
export { default as ClaimCategoryScreen } from '../../claims/ClaimCategoryScreen';
export { default as ClaimDetailScreen } from '../../claims/ClaimDetailScreen';
export { Hotel as HotelClaimScreen } from '../../claims/ClaimFormScreen';
export { Makan as MealClaimScreen } from '../../claims/ClaimFormScreen';
export { Travel as TravelClaimScreen } from '../../claims/ClaimFormScreen';
export { default as ClaimHistoryScreen } from '../../claims/ClaimHistoryScreen';
export { default as ClaimListScreen } from '../../claims/ClaimListScreen';
export { default as FuelClaimScreen } from '../../claims/FuelClaimScreen';
export { default as AbsenceFormScreen } from '../../requests/absence/AbsenceFormScreen';
export { default as LeaveDetailScreen } from '../../requests/details/LeaveDetailScreen';
export { default as OvertimeDetailScreen } from '../../requests/details/OvertimeDetailScreen';
export { default as RequestHistoryScreen } from '../../requests/history/RequestHistoryScreen';
export { default as LeaveFormScreen } from '../../requests/leave/LeaveFormScreen';
export { default as OvertimeFormScreen } from '../../requests/leave/OvertimeFormScreen';
export { default as LeaveListScreen } from '../../requests/lists/LeaveListScreen';
export { default as OvertimeListScreen } from '../../requests/lists/OvertimeListScreen';
export { default as ItemSearchScreen } from '../../stock/ItemSearchScreen';
export { default as ItemsScreen } from '../../stock/ItemsScreen';
export { default as PurchaseOrderHistoryScreen } from '../../stock/PurchaseOrderHistoryScreen';
export { default as SalesOrderLookupScreen } from '../../stock/SalesOrderLookupScreen';
export { default as StockScannerScreen } from '../../stock/StockScannerScreen';
export { default as SupervisionCategoryScreen } from '../../supervision/SupervisionCategoryScreen';
export { default as SupervisionHistoryScreen } from '../../supervision/SupervisionHistoryScreen';
export { default as SupervisionListScreen } from '../../supervision/SupervisionListScreen';
export { default as SiteSketchScreen } from '../../supervision/sketch/SiteSketchScreen';
export { default as ManualVisitsScreen } from '../../visits/ManualVisitsScreen';
export { default as OutletVisitScreen } from '../../visits/OutletVisitScreen';
export { History as VisitHistoryPlaceholder } from '../../visits/PlaceholderScreens';
export { List as OutletListPlaceholder } from '../../visits/PlaceholderScreens';
export { Update as OutletUpdatePlaceholder } from '../../visits/PlaceholderScreens';
export { default as VisitsScreen } from '../../visits/VisitsScreen';
