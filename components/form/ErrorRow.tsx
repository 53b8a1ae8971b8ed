import { Text } from '../Text';
import { FadeInRow } from './FadeInRow';
import { Icon } from '../icons/Icon';
import { useTheme } from '../theme/ThemeProvider';
import { useOurText } from '../../app/i18n/ourText';

/** A field's message in red under it, fading in from the left over 500 ms each time it shows. */
export function ErrorRow({ message }: { message: string }) {
  const our = useOurText();
  const { colors } = useTheme();
  return (
    <FadeInRow>
      <Icon name="alert-circle-outline" size={14} color={colors.negative} />
      <Text negative size={13}>{`  ${our(message)} `}</Text>
    </FadeInRow>
  );
}
