/*
 * Holds the introduction's content as plain data; the pager, its dots and the progress ring all
 * take their page count from this one list.
 */
import type { ComponentType } from 'react';

import { IconOnboarding1, IconOnboarding2, IconOnboarding4 } from './illustrations';

export interface OnboardingPageRecord {
  /** The list key, "1" to "3". */
  id: string;
  /**
   * Shown as the page's heading and also spoken with its place added, as in "title, 1 of 3".
   */
  title: string;
  description: string;
  /** Draws the page's picture at the given size. */
  svg: ComponentType<{ width: number; height: number }>;
}

/**
 * Array order, not the id, sets the order of the pages; ids must stay unique as list keys.
 */
export const onboardingPages: readonly OnboardingPageRecord[] = [
  {
    id: '1',
    title: 'Welcome to Quillory',
    description:
      'Get ready to unlock your creativity with our free app! Explore 100+ different categories and 5,800+ prompts to spark your imagination.',
    svg: IconOnboarding4,
  },
  {
    id: '2',
    title: 'Find Your Perfect Prompt Quickly',
    description: 'Effortlessly search, listen, copy, share, and save prompts in seconds with our app!',
    svg: IconOnboarding1,
  },
  {
    id: '3',
    title: 'Copy and Paste Your Perfect Prompt',
    description: ' Use our app to find the perfect prompt and copy it to your clipboard in seconds!',
    svg: IconOnboarding2,
  },
];
