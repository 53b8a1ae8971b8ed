import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { asText } from '../../app/api/fields';
import { Picture } from '../../components/Picture';
import { cardStyle } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { accentBlue } from '../../components/theme';
import { Icon } from '../../components/icons/Icon';

const PLACEHOLDER = require('../../src/image/nophoto.png');

type Props = {
  photo: string | null;
  onChangePhoto: () => void;
  /** Beside the photo: the member's lines, or why they could not be loaded. */
  children: ReactNode;
};

/** The member's photo, with its pencil to change it (the photo needs no load), beside `children`. */
export function ProfileCard({ photo, onChangePhoto, children }: Props) {
  return (
    <View style={cardStyle}>
      <View style={styles.member}>
        <View>
          <Picture
            source={photo ? { uri: photo } : PLACEHOLDER}
            style={styles.avatar}
            description="Profile photo"
            testID="profile-photo"
          />
          <Pressable
            onPress={onChangePhoto}
            accessibilityRole="button"
            accessibilityLabel="Change photo"
            style={styles.pencil}
            hitSlop={8}
          >
            <Icon name="pencil" size={16} color="white" />
          </Pressable>
        </View>
        <View style={styles.memberText}>{children}</View>
      </View>
    </View>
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
      <Text gray2>{asText(profile.email)}</Text>
      <Text gray2>{asText(profile.mobile)}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  member: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 84, height: 84, borderRadius: 42, backgroundColor: '#e5e7eb' },
  pencil: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: accentBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  memberText: { marginLeft: 16, flex: 1, gap: 2 },
});
