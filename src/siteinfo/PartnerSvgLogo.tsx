import { SvgUri } from 'react-native-svg';

/** An official partner's SVG logo, drawn from the network. */
export function PartnerSvgLogo({ uri }: { uri: string }) {
  return <SvgUri uri={uri} width="100%" height="100%" />;
}
