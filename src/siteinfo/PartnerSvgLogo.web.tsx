import { Image, StyleSheet } from 'react-native';

/** The browser draws an SVG picture itself (as a picture, so none of its script runs); the SVG library stays out of the web build. */
export function PartnerSvgLogo({ uri }: { uri: string }) {
  return <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="contain" />;
}
