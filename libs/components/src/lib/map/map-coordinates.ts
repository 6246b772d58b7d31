import type { MapCoordinates } from './map.models';

/** A position from a latitude and a longitude as numbers or numeric texts; null unless both are finite numbers. */
export function toMapCoordinates(
  latitude: number | string | null | undefined,
  longitude: number | string | null | undefined,
): MapCoordinates | null {
  const toNumber = (value: number | string | null | undefined) =>
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  const position = [toNumber(latitude), toNumber(longitude)] as const;
  return position.every(Number.isFinite) ? position : null;
}

/** A position written as "latitude,longitude" (the configured shop position); null when it is not one. */
export function parseMapCoordinates(text: string | null | undefined): MapCoordinates | null {
  const parts = (text ?? '').split(',');
  return parts.length === 2 ? toMapCoordinates(parts[0], parts[1]) : null;
}
