import { AppInfo } from '../../config/AppInfo';
import { Ask } from '../../theme/icons';

import { ActionButton } from './ActionButton';

interface AskButtonProps {
  /** The chosen assistant's name; none before the first pick. */
  assistantName: string | null;
  /** The tap action. */
  onPress: () => void;
  /** Size of the icon in points. */
  size?: number;
}

/** Opens the prompt in the chosen AI assistant, beside Copy and Share. */
export function AskButton({ assistantName, onPress, size = 20 }: AskButtonProps) {
  const label = assistantName ? `Ask ${assistantName}` : 'Ask';
  return (
    <ActionButton
      Icon={Ask}
      iconColor={AppInfo.mainColor}
      label={label}
      accessibilityLabel={assistantName ? label : 'Ask an assistant'}
      size={size}
      onPress={onPress}
      testID="ask-button"
    />
  );
}
