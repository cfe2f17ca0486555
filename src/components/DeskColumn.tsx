import { useContext, type ReactNode } from 'react';

import { InDeskPane } from '../navigation/deskContext';
import { useDeskLayout } from '../theme/layout';
import { useColorScheme } from '../theme/useColorScheme';

import { AppColumn } from './AppColumn';

interface DeskColumnProps {
  /** The screen. */
  children: ReactNode;
}

/**
 * In a desk window, a screen made for a phone's width keeps to the centred column the whole app
 * keeps below the desk width; elsewhere, and in the pane beside a list, it is drawn as it is.
 */
export function DeskColumn({ children }: DeskColumnProps) {
  const desk = useDeskLayout();
  const inPane = useContext(InDeskPane);
  const scheme = useColorScheme();
  if (!desk || inPane) return children;
  return <AppColumn colorScheme={scheme}>{children}</AppColumn>;
}
