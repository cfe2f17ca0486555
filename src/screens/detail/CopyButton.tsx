import { useBriefly } from '../../components/useBriefly';
import { useCurrent } from '../../components/useCurrent';
import { announce } from '../../platform/announce';
import { copyText } from '../../platform/clipboard';
import { Copy } from '../../theme/icons';
import { usePalette } from '../../theme/themedStyles';

import { ActionButton } from './ActionButton';
import { runNow } from './runNow';

interface CopyButtonProps {
  /** The text put on the clipboard. */
  text?: string;
  /** Size of the icon in points. */
  size?: number;
  /** Runs before the action and decides whether it goes ahead now (empty blanks are asked about first). */
  confirm?: (run: () => void) => void;
  /** Called once the clipboard holds the text. */
  onCopied?: () => void;
}

const COPIED_FOR_MS = 10_000;
const REFUSED_FOR_MS = 4_000;
const REFUSED = 'Could not copy';

/** Copies a text and says "Copied" for ten seconds after it. */
export function CopyButton({ text = '', size = 20, confirm = runNow, onCopied }: CopyButtonProps) {
  const c = usePalette();
  // Holds the text that was copied: once the text to copy changes (a filled-in blank), the
  // clipboard no longer holds it, so the label no longer says it does.
  const [copiedText, showCopied] = useBriefly<string>(COPIED_FOR_MS);

  const [refused, showRefused] = useBriefly<true>(REFUSED_FOR_MS);

  const current = useCurrent(text);
  const copy = async () => {
    const now = current.current;
    if (await copyText(now)) {
      showCopied(now);
      announce('Copied');
      onCopied?.();
    } else {
      // A clipboard that refuses says so for a moment, rather than leaving "Copy" as if nothing happened.
      showRefused(true);
      announce(REFUSED);
    }
  };
  const onPress = () => confirm(copy);

  let label = copiedText === text ? 'Copied' : 'Copy';
  if (refused && label === 'Copy') label = REFUSED;
  return <ActionButton Icon={Copy} iconColor={c.gray900} label={label} size={size} onPress={onPress} />;
}
