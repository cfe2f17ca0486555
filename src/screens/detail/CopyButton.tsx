import { useBriefly } from '../../components/useBriefly';
import { copyText } from '../../platform/clipboard';
import { Colors } from '../../theme/Colors';
import { Copy } from '../../theme/icons';

import { ActionButton } from './ActionButton';
import { runNow } from './runNow';

interface CopyButtonProps {
  /** The text put on the clipboard. */
  text?: string;
  /** Size of the icon in points. */
  size?: number;
  /** Runs before the action and decides whether it goes ahead now (empty blanks are asked about first). */
  confirm?: (run: () => void) => void;
}

const COPIED_FOR_MS = 10_000;

/** Copies a text and says "Copied" for ten seconds after it. */
export function CopyButton({ text = '', size = 20, confirm = runNow }: CopyButtonProps) {
  // Holds the text that was copied: once the text to copy changes (a filled-in blank), the
  // clipboard no longer holds it, so the label no longer says it does.
  const [copiedText, showCopied] = useBriefly<string>(COPIED_FOR_MS);

  const copy = async () => {
    // A clipboard that refuses leaves the label at "Copy"; there is nothing else to tell the user.
    if (await copyText(text)) showCopied(text);
  };
  const onPress = () => confirm(copy);

  const label = copiedText === text ? 'Copied' : 'Copy';
  return (
    <ActionButton
      Icon={Copy}
      iconColor={Colors.light.gray900}
      label={label}
      announces
      size={size}
      onPress={onPress}
    />
  );
}
