// One chunk of the web preview: the position map.
export { default as PositionMapScreen } from '../../tracking/PositionMapScreen';
