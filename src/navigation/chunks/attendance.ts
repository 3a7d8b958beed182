// One chunk of the web preview: the attendance tab and its history.
export { default as AttendanceHistoryScreen } from '../../attendance/AttendanceHistoryScreen';
export { default as AttendanceScreen } from '../../attendance/AttendanceScreen';
