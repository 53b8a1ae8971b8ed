// A browser's type=email box trims what is typed, so a blank typed as spaces would vanish before
// the blank check sees it. The box stays plain text; `inputmode` alone asks phones for the
// e-mail keyboard (react-native-web would turn the input mode into type=email as well).
import { TextInput as NativeTextInput } from 'react-native';
import type { TextInputProps } from 'react-native-paper';

type RenderProps = Parameters<NonNullable<TextInputProps['render']>>[0];

export function renderEmailInput({ ref, ...props }: RenderProps) {
  return (
    <NativeTextInput
      {...props}
      ref={(node) => {
        // Paper still types the box as React Native's TextInput class of old.
        ref(node as unknown as Parameters<typeof ref>[0]);
        (node as unknown as HTMLElement | null)?.setAttribute('inputmode', 'email');
      }}
    />
  );
}

export const emailInputProps: Partial<TextInputProps> = {
  autoComplete: 'email',
  render: renderEmailInput,
};
