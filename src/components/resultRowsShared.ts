import { StyleSheet } from 'react-native';

import type { PromptRecord } from '../data';

export interface ResultRowsProps {
  /** The prompts to list, in order. */
  questions: readonly PromptRecord[];
}

/** A row's key: its id, or its place for a damaged saved element without one. */
export const resultRowKey = (item: PromptRecord, index: number) =>
  typeof item.id === 'number' ? String(item.id) : `at-${index}`;

export const resultRowsStyle = StyleSheet.create({ content: { paddingHorizontal: 16 } });
