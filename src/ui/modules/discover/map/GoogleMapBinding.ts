/*
 * Drives a Google map in the browser from the same props the other discover maps take. The
 * constructor creates the map, subscribes to its events and draws the overlays; after that,
 * `update` passes on each redraw and `destroy` undoes what was set up. Events flow the other way:
 * the listeners look up the callbacks in the latest props when they fire, so a redraw needs no new
 * subscription. The first idle hands the controller to the screen, and later ones report camera
 * rests. The own-position dot runs on its own path, started once and fed by the browser's location
 * watch.
 */
import { MapPosition } from '@/data/model/MapPosition';
import { customMarker } from '@/utils/markerBitmap';
import type { MapMarker, MapPolygon } from '@/utils/mapOverlays';

import type {
  GoogleLatLng,
  GoogleListener,
  GoogleMap,
  GoogleMapsApi,
  GoogleMarker,
  GoogleOverlay,
  LatLngLiteral,
} from './googleMapsApi';
import type { CameraPosition, MapController, MapViewProps } from './mapTypes';
import { AppColors } from '@/ui/style/AppColors';

const literal = (p: MapPosition): LatLngLiteral => ({ lat: p.latitude, lng: p.longitude });
/**
 * The API's positions answer through methods, while the literals it accepts have plain fields, so
 * the two directions need separate conversions.
 */
const position = (p: GoogleLatLng): MapPosition => new MapPosition(p.lat(), p.lng());

/** "#RRGGBBAA" (how the app writes a colour with opacity) as the API's colour and opacity. */
export function colourAndOpacity(css: string | undefined, fallback: string) {
  // The fallback goes through the same split, so it may carry an opacity byte as well. Example:
  // '#4CB0874D' gives '#4CB087' and 0x4D / 255 = 77 / 255, about 0.3. Text that is not eight hex
  // digits after the '#' is returned unchanged with opacity 1.
  const colour = css ?? fallback;
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})$/i.exec(colour);
  if (match === null) return { colour, opacity: 1 };
  return { colour: `#${match[1]}`, opacity: parseInt(match[2], 16) / 255 };
}

// The own-position dot: drawn only where the browser already grants location access.
const ownPositionIcon =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18">' +
      '<circle cx="9" cy="9" r="7" fill="#4285F4" stroke="#FFFFFF" stroke-width="2"/></svg>',
  );

/**
 * Holds just the options that may change on a redraw, since `update` compares two of these results
 * key by key. The camera is left out on purpose of that comparison: sending it again would throw
 * the user back to the start. A gesture or control prop that is absent counts as on. Gestures are
 * 'none' only when both scroll and zoom are off; with one of them on, the separate flags block the
 * other.
 */
function mapOptions(props: MapViewProps): Record<string, unknown> {
  const scroll = props.scrollGesturesEnabled ?? true;
  const zoom = props.zoomGesturesEnabled ?? true;
  return {
    mapTypeId: props.mapType === 'normal' ? 'roadmap' : 'satellite',
    gestureHandling: scroll || zoom ? 'greedy' : 'none',
    draggable: scroll,
    scrollwheel: zoom,
    disableDoubleClickZoom: !zoom,
    headingInteractionEnabled: props.rotateGesturesEnabled ?? true,
    tiltInteractionEnabled: props.tiltGesturesEnabled ?? true,
    rotateControl: props.compassEnabled ?? true,
    zoomControl: props.zoomControlsEnabled ?? true,
    // The browser map has no toolbar: the phones' toolbar opens the maps app.
    mapTypeControl: false,
    streetViewControl: false,
    fullscreenControl: false,
    clickableIcons: false,
  };
}

/**
 * Binds the maps service's JavaScript map in `element` to the discover map's props: map type,
 * gestures and controls, markers and outlines (remade only when their sets change), the
 * callbacks and a controller with the visible region.
 */
export class GoogleMapBinding {
  private readonly map: GoogleMap;
  /**
   * The latest props. The map listeners read this field when they fire, so callbacks replaced by
   * `update` take effect at once.
   */
  private props: MapViewProps;
  /**
   * The set last drawn and its size at that time. The size is stored separately because the set
   * could grow in place, which its identity alone would not show.
   */
  private markerSet: { set: ReadonlySet<MapMarker>; size: number } | null = null;
  private polygonSet: { set: ReadonlySet<MapPolygon>; size: number } | null = null;
  private markers: GoogleOverlay[] = [];
  private polygons: GoogleOverlay[] = [];
  private readonly listeners: GoogleListener[] = [];
  /**
   * Null until location access proves to be granted; the marker inside stays null until the first
   * fix.
   */
  private ownPosition: { watch: number; marker: GoogleMarker | null } | null = null;
  private created = false;
  private destroyed = false;

  /**
   * This initializer runs before the constructor body has assigned `map`. That works because the
   * functions read `this.map` only when called.
   */
  readonly controller: MapController = {
    getVisibleRegion: () => {
      const bounds = this.map.getBounds();
      if (bounds === undefined || bounds === null) {
        return Promise.reject(new Error('The map has no size yet'));
      }
      return Promise.resolve({
        southwest: position(bounds.getSouthWest()),
        northeast: position(bounds.getNorthEast()),
      });
    },
    setMapStyle: (style) => {
      // `styles` is not among the keys of `mapOptions`, so a later `update` leaves the style set
      // here in place.
      this.map.setOptions({ styles: style === null ? null : style });
      return Promise.resolve();
    },
    moveCamera: (camera) => this.map.moveCamera(cameraOf(camera)),
  };

  constructor(
    private readonly maps: GoogleMapsApi,
    element: HTMLElement,
    props: MapViewProps,
  ) {
    this.props = props;
    // The initial camera is used here alone; later moves go through the controller.
    this.map = new maps.Map(element, {
      ...cameraOf(props.initialCameraPosition),
      ...mapOptions(props),
    });
    this.listeners.push(
      this.map.addListener('idle', () => {
        if (this.created) {
          this.props.onCameraIdle?.();
          return;
        }
        // Set before the callback runs, so an idle raised from inside it already counts as a
        // camera rest.
        this.created = true;
        this.props.onMapCreated?.(this.controller);
      }),
      this.map.addListener('bounds_changed', () => {
        const camera = this.camera();
        if (camera !== null) this.props.onCameraMove?.(camera);
      }),
      this.map.addListener('click', (event) => {
        if (event.latLng !== undefined) this.props.onTap?.(position(event.latLng));
      }),
    );
    this.drawOverlays();
    if (props.myLocationEnabled === true) this.followOwnPosition();
  }

  /** Takes the props of a redraw; only what changed reaches the map. */
  update(props: MapViewProps): void {
    // Must be computed before `this.props` is replaced, or both sides would be equal and no change
    // would reach the map. If only the map type differs, the call below sends just `mapTypeId`.
    const before = mapOptions(this.props);
    this.props = props;
    const after = mapOptions(props);
    const changed = Object.keys(after).filter((k) => after[k] !== before[k]);
    if (changed.length > 0)
      this.map.setOptions(Object.fromEntries(changed.map((k) => [k, after[k]])));
    this.drawOverlays();
  }

  destroy(): void {
    // The flag covers what cannot be unsubscribed: a permission query still pending may answer
    // later, and must then not start a watch or draw on a map that was given up.
    this.destroyed = true;
    for (const l of this.listeners) l.remove();
    for (const o of [...this.markers, ...this.polygons]) o.setMap(null);
    if (this.ownPosition !== null) {
      navigator.geolocation.clearWatch(this.ownPosition.watch);
      this.ownPosition.marker?.setMap(null);
    }
  }

  private camera(): CameraPosition | null {
    const centre = this.map.getCenter();
    const zoom = this.map.getZoom();
    if (centre === undefined || zoom === undefined) return null;
    return {
      target: position(centre),
      zoom,
      bearing: this.map.getHeading() ?? 0,
      tilt: this.map.getTilt() ?? 0,
    };
  }

  private drawOverlays(): void {
    const { markers, polygons } = this.props;
    // Overlays are remade as a whole when the set is another object or its size changed. Swapping
    // an entry inside the same set at equal size goes unnoticed, so changed content needs a new
    // set.
    if (this.markerSet?.set !== markers || this.markerSet.size !== markers.size) {
      for (const m of this.markers) m.setMap(null);
      this.markers = [...markers].map((m) => this.marker(m));
      this.markerSet = { set: markers, size: markers.size };
    }
    if (this.polygonSet?.set !== polygons || this.polygonSet.size !== polygons.size) {
      for (const p of this.polygons) p.setMap(null);
      this.polygons = [...polygons].map((p) => this.polygon(p));
      this.polygonSet = { set: polygons, size: polygons.size };
    }
  }

  private marker(marker: MapMarker): GoogleOverlay {
    const icon = marker.icon ?? customMarker;
    const image = icon.image;
    const made = new this.maps.Marker({
      map: this.map,
      position: literal(marker.position),
      icon: {
        url: typeof image === 'number' ? '' : image.uri,
        scaledSize: new this.maps.Size(icon.width, icon.height),
        // Anchored at its bottom centre: the pin's tip is the unit's place.
        anchor: new this.maps.Point(icon.width / 2, icon.height),
      },
      opacity: 1,
      draggable: false,
      clickable: true,
      visible: true,
      zIndex: 0,
    });
    // `onTap` is looked up at the moment of the tap, and a marker without one ignores it.
    made.addListener('click', () => marker.onTap?.());
    return made;
  }

  private polygon(polygon: MapPolygon): GoogleOverlay {
    const fill = colourAndOpacity(polygon.fillColor, AppColors.blackAt33);
    const stroke = colourAndOpacity(polygon.strokeColor, AppColors.black);
    const made = new this.maps.Polygon({
      map: this.map,
      paths: polygon.points.map(literal),
      fillColor: fill.colour,
      fillOpacity: fill.opacity,
      strokeColor: stroke.colour,
      strokeOpacity: stroke.opacity,
      strokeWeight: polygon.strokeWidth ?? 1,
      geodesic: false,
      clickable: true,
      visible: true,
      zIndex: 0,
    });
    made.addListener('click', () => polygon.onTap?.());
    return made;
  }

  // The screen never asks for location access: the dot shows only when it is already granted.
  private followOwnPosition(): void {
    const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
    if (permissions === undefined || navigator.geolocation === undefined) return;
    void permissions
      .query({ name: 'geolocation' })
      .then((status) => {
        // 'prompt' stops here too, because starting a watch in that state would make the browser
        // ask the user.
        if (status.state !== 'granted' || this.destroyed) return;
        const own: { watch: number; marker: GoogleMarker | null } = { watch: -1, marker: null };
        // Stored before the watch starts, since a fix may come in before `watchPosition` returns
        // its number. The first fix creates the marker, and later ones only move it.
        this.ownPosition = own;
        own.watch = navigator.geolocation.watchPosition((fix) => {
          const at = { lat: fix.coords.latitude, lng: fix.coords.longitude };
          if (this.destroyed) return;
          if (own.marker === null) {
            own.marker = new this.maps.Marker({
              map: this.map,
              position: at,
              clickable: false,
              icon: { url: ownPositionIcon, anchor: new this.maps.Point(9, 9) },
            });
          } else {
            own.marker.setPosition(at);
          }
        });
      })
      .catch(() => {});
  }
}

/**
 * Used for the start and for `moveCamera`. A camera without bearing or tilt therefore turns the
 * map back to north and flat instead of keeping its current angles.
 */
function cameraOf(camera: CameraPosition) {
  return {
    center: literal(camera.target),
    zoom: camera.zoom,
    heading: camera.bearing ?? 0,
    tilt: camera.tilt ?? 0,
  };
}
