import { useLingui } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { drawnEmail } from '../../app/format/emailBreaks';
import { asText } from '../../app/api/jsonFields';
import { Picture } from '../../components/Picture';
import { Card } from '../../components/Card';
import { Text } from '../../components/Text';
import { useTextScaledWidth, VERY_NARROW } from '../../components/access/textScaledWidth';
import { Icon } from '../../components/icons/Icon';
import { themedStyles, useTheme } from '../../components/theme/ThemeProvider';
import { useEndSide } from '../../components/theme/endSide';

/**
 * Already a bundled image reference, so it goes to the picture as it is, while a photo address has
 * to be wrapped as a uri source.
 */
const PLACEHOLDER = require('../../src/image/nophoto.png');

type Props = {
  photo: string | null;
  onChangePhoto: () => void;
  /** Beside the photo: the member's lines, or why they could not be loaded. */
  children: ReactNode;
};

/** The member's photo, with its pencil to change it (the photo needs no load), beside `children`. */
export function ProfileCard({ photo, onChangePhoto, children }: Props) {
  const { t } = useLingui();
  const styles = useStyles();
  const atEnd = useEndSide();
  const { colors } = useTheme();
  // Where the lines beside the photo would be squeezed to a word a line, they go under it.
  const stacked = useTextScaledWidth() < VERY_NARROW;
  return (
    <Card>
      <View style={[styles.member, stacked && styles.stacked]}>
        <View>
          <Picture
            source={photo ? { uri: photo } : PLACEHOLDER}
            style={styles.avatar}
            description={t`Profile photo`}
            testID="profile-photo"
          />
          <Pressable
            onPress={onChangePhoto}
            accessibilityRole="button"
            accessibilityLabel={t`Change photo`}
            style={atEnd(styles.pencil)}
            hitSlop={8}
          >
            <Icon name="pencil" size={16} color={colors.onPrimary} />
          </Pressable>
        </View>
        <View style={[styles.memberText, stacked && styles.stackedText]}>{children}</View>
      </View>
    </Card>
  );
}

/** The member's name, email and mobile, as the profile record holds them. */
export function MemberLines({ profile }: { profile: Record<string, unknown> }) {
  const name = `${asText(profile.first_name)} ${asText(profile.second_name)}`.trim();
  return (
    <>
      <Text semibold size={16}>
        {name}
      </Text>
      <Text muted ltr>
        {drawnEmail(asText(profile.email))}
      </Text>
      <Text muted ltr>
        {asText(profile.mobile)}
      </Text>
    </>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  member: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 84, height: 84, borderRadius: 42, backgroundColor: colors.border },
  pencil: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  memberText: { marginLeft: 16, flex: 1, gap: 2 },
  stacked: { flexDirection: 'column', alignItems: 'stretch', gap: 12 },
  stackedText: { marginLeft: 0, flex: 0 },
}));
