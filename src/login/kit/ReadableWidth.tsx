// The sign-in screens keep their column at the design system's readable width.
export { READABLE_WIDTH, ReadableWidth } from '@velmora/design-system';
