import { calculateDistance as metresBetween } from './distance';

/** A point in decimal degrees, as a fix's `coords` give it. */
export type Point = { latitude: number; longitude: number };

/** The haversine distance in kilometres (earth radius 6371 km). */
export function calculateDistance(from: Point, to: Point): number {
  return metresBetween(from.latitude, from.longitude, to.latitude, to.longitude) / 1000;
}

/** The distance added up on the device, and the point the next move is measured from. */
export type Trip = { total: number; previous: Point | null };

export const NEW_TRIP: Trip = { total: 0, previous: null };

/** One fix of the watch: its distance from the point before it is added; the fix is the new point. */
export function addFix(trip: Trip, point: Point): Trip {
  const distance = trip.previous ? calculateDistance(trip.previous, point) : 0;
  return { total: distance > 0 ? trip.total + distance : trip.total, previous: point };
}

export function totalLine(total: number): string {
  return `Total Jarak: ${total.toFixed(2)} km`;
}

/** The marker at the employee's own position, its callout with both numbers in full. */
export function ownPositionMarker(point: Point) {
  return {
    coordinate: point,
    title: 'Lokasi Anda',
    description: `Lat: ${point.latitude}, Lon: ${point.longitude}`,
  };
}
