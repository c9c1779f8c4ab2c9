import { I18nManager } from 'react-native';

import { accessibilityLabel } from '../l10n';
import { IconButton } from './IconButton';
import { MaterialIcons } from './MaterialIcons';
import { look } from './look';

/** The Material back arrow of a bar; the iOS bars bring their own. */
export function BackButton({ action }: { action: () => void }) {
  return (
    <IconButton label={accessibilityLabel('back')} action={action} testID="back-button">
      <MaterialIcons
        name="arrow-back"
        size={24}
        color={look().textColor}
        style={I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : undefined}
      />
    </IconButton>
  );
}
