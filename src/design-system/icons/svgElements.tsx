/**
 * The drawing elements of the design system's own pictures and of the app's charts. The phone draws them with
 * react-native-svg; the browser's are the page's own SVG elements (svgElements.web.tsx).
 */
export { Circle, Ellipse, G, Line, LinearGradient, Path, Polygon, Polyline, Rect, Stop, Svg, Text } from 'react-native-svg';
