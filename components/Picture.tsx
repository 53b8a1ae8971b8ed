import { Image, type ImageProps } from 'expo-image';

type Props = Omit<ImageProps, 'accessibilityLabel' | 'alt' | 'accessible'> &
  (
    | {
        /** What a screen reader says for it; it stays even when the picture fails to load. */
        description: string;
        decorative?: never;
      }
    | {
        /** Beside its own text or inside a labelled button: screen readers skip it. */
        decorative: true;
        description?: never;
      }
  );

export type PictureSource = ImageProps['source'];

/** A picture that says what it shows, or says that it is decoration. */
export function Picture({ description, decorative, ...image }: Props) {
  if (decorative) {
    return (
      <Image
        {...image}
        // An empty description renders alt="" on the web, the mark of a decorative picture.
        accessibilityLabel=""
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      />
    );
  }
  return <Image {...image} accessible accessibilityLabel={description} />;
}
