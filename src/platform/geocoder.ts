/*
 * Turns coordinates into address records through the device's geocoder. Callers get the
 * implementation from one accessor: an override if set, else the native plugin on a phone, else
 * one that rejects with FeatureOff. The plugin's field names are mapped here, so callers depend on
 * Placemark alone.
 */
import { NativeGeocoder } from '@capgo/nativegeocoder';
import { FeatureOff } from '@/facility';
import { platform } from './platform';

/** One address as the device's reverse geocoding gives it. */
export interface Placemark {
  name?: string;
  street?: string;
  thoroughfare?: string;
  subThoroughfare?: string;
  subLocality?: string;
  locality?: string;
  subAdministrativeArea?: string;
  administrativeArea?: string;
  postalCode?: string;
  country?: string;
  isoCountryCode?: string;
}

export interface Geocoder {
  reverse(latitude: number, longitude: number): Promise<Placemark[]>;
}

const nativeGeocoder: Geocoder = {
  async reverse(latitude, longitude) {
    const { addresses } = await NativeGeocoder.reverseGeocode({
      latitude,
      longitude,
      useLocale: true,
      maxResults: 5,
    });
    // The first area of interest names the place, with the thoroughfare as fallback. Missing
    // street parts are skipped: "12" and "Main St" give "12 Main St", a lone thoroughfare has no
    // leading space, and neither gives "".
    return addresses.map((a) => ({
      name: a.areasOfInterest?.[0] ?? a.thoroughfare,
      street: [a.subThoroughfare, a.thoroughfare].filter(Boolean).join(' '),
      thoroughfare: a.thoroughfare,
      subThoroughfare: a.subThoroughfare,
      subLocality: a.subLocality,
      locality: a.locality,
      subAdministrativeArea: a.subAdministrativeArea,
      administrativeArea: a.administrativeArea,
      postalCode: a.postalCode,
      country: a.countryName,
      isoCountryCode: a.countryCode,
    }));
  },
};

/** A browser has no device geocoder: it fails as a phone without one would, and the caller's fallback runs. */
const unavailableGeocoder: Geocoder = {
  async reverse() {
    throw new FeatureOff('the device geocoder', 'Geocoding is not available on this device');
  },
};

let override: Geocoder | undefined;

export function geocoder(): Geocoder {
  return override ?? (platform.isNative ? nativeGeocoder : unavailableGeocoder);
}

/**
 * Passing undefined brings back the choice by platform.
 */
export function setGeocoder(g: Geocoder | undefined): void {
  override = g;
}
