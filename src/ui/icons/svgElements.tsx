// The vector elements our icons and drawings are made of. On phones they are the native
// drawing library's; the browser variant draws the same elements as plain SVG.
export {
  default as Svg,
  Circle,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  Polygon,
  Rect,
  Stop,
  Text,
} from 'react-native-svg';
