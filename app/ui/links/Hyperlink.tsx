import { StyleSheet } from 'react-native';

import { usePlatform } from '#/platform/PlatformProvider';
import { Text } from '#/ui/text/Text';

import { openLink, type LinkSource } from './openLink';

export type HyperlinkProps = {
  url: string;
  text: string;
  /** "configured" for the deployment's own addresses; anything from the server stays "server". */
  source?: LinkSource;
};

/** An inline link; a press opens it in the browser, with or without a screen reader. */
export function Hyperlink({ url, text, source = 'server' }: HyperlinkProps) {
  const { linking } = usePlatform();
  return (
    <Text style={hyperlinkStyles.link} accessibilityRole="link" onPress={() => void openLink(linking, url, source)}>
      {text}
    </Text>
  );
}

export const hyperlinkStyles = StyleSheet.create({
  link: { color: 'blue', textDecorationLine: 'underline' },
});
