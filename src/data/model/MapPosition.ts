/**
 * A point on the map. Making one normalises it: the latitude is clamped into [-90, 90] and
 * the longitude wrapped into [-180, 180), so 190 becomes -170 and 180 becomes -180.
 * A coordinate that is not a number at all (NaN, or an infinite longitude) becomes 0, so a
 * bad value can never reach the map view.
 */
export class MapPosition {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = Number.isNaN(latitude) ? 0 : Math.min(90, Math.max(-90, latitude));
    if (!Number.isFinite(longitude)) {
      this.longitude = 0;
    } else if (longitude >= -180 && longitude < 180) {
      this.longitude = longitude;
    } else {
      this.longitude = ((((longitude + 180) % 360) + 360) % 360) - 180;
    }
  }
}
