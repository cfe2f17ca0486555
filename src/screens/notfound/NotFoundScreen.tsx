import { NotFoundView } from '../../components/NotFoundView';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';

/** Shown for a link that leads nowhere. */
export function NotFoundScreen({ navigation }: RootStackScreenProps<'NotFound'>) {
  return <NotFoundView goHome={() => navigation.replace('Root')} />;
}
