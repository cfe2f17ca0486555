export { IconOnboarding1 } from './IconOnboarding1';
export { IconOnboarding2 } from './IconOnboarding2';
export { IconOnboarding4 } from './IconOnboarding4';
