import { ScreenHeader } from '../../components/ScreenHeader';

/** The Saved tab's header bar. */
export function SavedHeader() {
  return <ScreenHeader title="Saved" />;
}
