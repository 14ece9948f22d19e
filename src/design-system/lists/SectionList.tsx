/*
 * Wraps the native section list so that its content is padded by the chosen safe-area edges, the
 * bottom by default. Callers can turn sticky headers off, and their content style is applied after
 * the inset.
 */
import { type DefaultSectionT, SectionList as NativeSectionList, type SectionListProps as NativeSectionListProps } from 'react-native';

import { useSafeAreaStyle } from '../layout/safeArea';

export type SectionListProps<T, S = DefaultSectionT> = NativeSectionListProps<T, S> & { safeArea?: 'top' | 'bottom' | 'vertical' | 'none' };

/** The toolkit's section list with sticky headers, padded by the safe area. */
export function SectionList<T, S = DefaultSectionT>({ safeArea = 'bottom', contentContainerStyle, ...props }: SectionListProps<T, S>) {
  const inset = useSafeAreaStyle(safeArea);
  return <NativeSectionList<T, S> stickySectionHeadersEnabled {...props} contentContainerStyle={[inset, contentContainerStyle]} />;
}
