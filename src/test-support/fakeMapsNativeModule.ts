/**
 * The native module of react-native-maps under Jest (installFakes.ts puts it in place): the
 * map's questions about its camera and visible area, answered from values a test sets.
 *
 *   fakeMapsNativeModule.boundaries = { northEast: {...}, southWest: {...} };
 */
type LatLng = { latitude: number; longitude: number };

const notHere = () => Promise.reject(new Error('Not available in tests'));

export const fakeMapsNativeModule = {
  boundaries: {
    northEast: { latitude: 0, longitude: 0 },
    southWest: { latitude: 0, longitude: 0 },
  } as { northEast: LatLng; southWest: LatLng },
  camera: { center: { latitude: 0, longitude: 0 }, heading: 0, pitch: 0, zoom: 0 },
  getCamera: () => Promise.resolve(fakeMapsNativeModule.camera),
  getMapBoundaries: () => Promise.resolve(fakeMapsNativeModule.boundaries),
  getMarkersFrames: notHere,
  takeSnapshot: notHere,
  getAddressFromCoordinates: notHere,
  getPointForCoordinate: notHere,
  getCoordinateForPoint: notHere,
};
