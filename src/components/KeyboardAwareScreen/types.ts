/*
 * Props of a screen that builds on ScreenContainer: `padding` becomes a plain boolean, `children`
 * an optional node, and sticky content is added.
 */
import type { ReactNode } from 'react';

import type { ScreenContainerProps } from '@/components/ScreenContainer/ScreenContainer';
import type { ColorName } from '@/theme/theme';

export type KeyboardAwareScreenProps = Omit<ScreenContainerProps, 'padding' | 'children'> & {
  children?: ReactNode;
  StickyContentComponent?: ReactNode;
  stickyContentComponentBackgoundColor?: ColorName;
  padding?: boolean;
};
