/**
 * The drawing elements of the design system's own pictures. The phone draws them with
 * react-native-svg; the browser's are the page's own SVG elements (svgElements.web.tsx).
 */
export { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect, Svg, Text } from 'react-native-svg';
