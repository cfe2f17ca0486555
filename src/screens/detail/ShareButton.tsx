import { useCurrent } from '../../components/useCurrent';
import { useShareOutcome } from '../../components/useShareOutcome';
import { shareText } from '../../platform/share';
import { shareMessage } from '../../prompts/shareMessage';
import { Share } from '../../theme/icons';
import { usePalette } from '../../theme/themedStyles';

import { ActionButton } from './ActionButton';
import { runNow } from './runNow';

interface ShareButtonProps {
  /** First part of the message. */
  title?: string;
  /** Second part of the message. */
  description?: string;
  /** Size of the glyph in points. */
  size?: number;
  /** The shared prompt's own address, which joins the message where there is one (the web). */
  webAddress?: string | null;
  /** Runs before the action and decides whether it goes ahead now (empty blanks are asked about first). */
  confirm?: (run: () => void) => void;
  /** Called once the message was shared, or copied in place of a share sheet. */
  onShared?: () => void;
}

/** Hands a text, followed by the app's store page, to the share sheet. */
export function ShareButton({
  title = '',
  description = '',
  size = 20,
  webAddress = null,
  confirm = runNow,
  onShared,
}: ShareButtonProps) {
  // Where the browser has no share sheet the message is copied instead, and the label says so.
  const [said, report] = useShareOutcome();
  const color = usePalette().gray900;
  const current = useCurrent({ title, description, webAddress });
  const share = async () => {
    const now = current.current;
    const outcome = await shareText(shareMessage(now.title, now.description, now.webAddress));
    report(outcome);
    if (outcome === 'shared' || outcome === 'copied') onShared?.();
  };
  const onPress = () => confirm(share);
  const label = said ?? 'Share';
  return (
    <ActionButton
      Icon={Share}
      iconColor={color}
      labelColor={color}
      label={label}
      size={size}
      onPress={onPress}
    />
  );
}
