import type { DevicePosition, PositionRequest } from './geolocation';

const defaultTimeoutMs = 30_000;

/** A position as the browser and the Android plugin both give it. */
interface PlatformPosition {
  readonly coords: {
    readonly latitude: number;
    readonly longitude: number;
    readonly accuracy: number;
    readonly altitude?: number | null;
    readonly speed?: number | null;
    readonly heading?: number | null;
  };
  readonly timestamp: number;
}

export function positionOf(position: PlatformPosition): DevicePosition {
  const { coords } = position;
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude ?? undefined,
    speed: coords.speed ?? undefined,
    heading: coords.heading ?? undefined,
    timestamp: new Date(position.timestamp),
  };
}

/** The platform options of a request: high accuracy and a 30 s time-out unless told, never a cached fix. */
export function optionsOf(request: PositionRequest): {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
} {
  return {
    enableHighAccuracy: request.highAccuracy ?? true,
    timeout: request.timeoutMs ?? defaultTimeoutMs,
    maximumAge: 0,
  };
}
