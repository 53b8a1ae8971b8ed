import { theme } from '../../app/config';
import { Text } from '../Text';
import { FadeInRow } from './FadeInRow';
import { Icon } from '../icons/Icon';

/** A field's message in red under it, fading in from the left over 500 ms each time it shows. */
export function ErrorRow({ message }: { message: string }) {
  return (
    <FadeInRow>
      <Icon name="alert-circle-outline" size={14} color={theme.textColors.red} />
      <Text red size={13}>{`  ${message} `}</Text>
    </FadeInRow>
  );
}
