// The one file that draws with the picture library itself; the rest of the app draws through it.
// eslint-disable-next-line no-restricted-imports
import { Image, type ImageProps } from 'expo-image';
import { Platform } from 'react-native';

/** How a picture speaks to assistive technology: by its label, or not at all. */
export interface PictureAccessibility {
  accessible: boolean;
  accessibilityLabel: string;
  accessibilityRole?: 'image';
  importantForAccessibility: 'yes' | 'no';
}

/**
 * A picture that says something on its own (the security picture, a game's picture in its
 * launch dialog, a banner, the logo) is read by its label; any other picture (one inside a
 * control that already has a name, and every decoration) is left out, which on the web is an
 * empty alternative text.
 */
export function pictureAccessibility(label?: string | null): PictureAccessibility {
  const text = label?.trim() ?? '';
  if (text === '') return { accessible: false, accessibilityLabel: '', importantForAccessibility: 'no' };
  const named = { accessible: true, accessibilityLabel: text, importantForAccessibility: 'yes' } as const;
  // In a browser the label is the picture's alternative text; a role on the box around it would be a second, nameless image.
  return Platform.OS === 'web' ? named : { ...named, accessibilityRole: 'image' };
}

export interface PictureProps extends Omit<ImageProps, 'accessibilityLabel' | 'alt' | 'accessible'> {
  /** What the picture shows, when that means something by itself; leave it out for a picture that only decorates. */
  label?: string | null;
}

/**
 * The one door to the picture library: every picture of the app is drawn through it, so each
 * one is either named or hidden from a screen reader.
 */
export function Picture({ label, ...props }: PictureProps) {
  return <Image {...props} {...pictureAccessibility(label)} />;
}
