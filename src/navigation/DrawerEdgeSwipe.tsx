/** On the phone the drawer navigator has its own edge swipe. */
export default function DrawerEdgeSwipe(): null {
  return null;
}
