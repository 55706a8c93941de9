import React, { type ReactNode } from 'react';
import { Pressable, View, type FlexStyle } from 'react-native';

import { AssetIcon } from '@/ui/icons/AssetIcon';
import { appConfig } from '@/utils/config';
import { launchUrl, Utils } from '@/utils/Utils';

export type SocialMediaWidgetProps = {
  /** Main-axis alignment of the row; centred by default. */
  alignment?: FlexStyle['justifyContent'];
  /** Extra gap after each icon but the last. */
  spacing: number;
};

type SocialLink = { asset: string; track: string; url: () => string };

// In the order they are drawn. The pages are settings, read at the tap.
const socialLinks: readonly SocialLink[] = [
  {
    asset: 'assets/icons/ic_nav_facebook.svg',
    track: 'trackSocialMediaFB',
    url: () => appConfig.socialLinks.facebook,
  },
  {
    asset: 'assets/icons/ic_nav_twitter.svg',
    track: 'trackSocialMediaTW',
    url: () => appConfig.socialLinks.twitter,
  },
  {
    asset: 'assets/icons/ic_nav_instagram.svg',
    track: 'trackSocialMediaIN',
    url: () => appConfig.socialLinks.instagram,
  },
  {
    asset: 'assets/icons/ic_nav_linkedin.svg',
    track: 'trackSocialMediaLI',
    url: () => appConfig.socialLinks.linkedin,
  },
  {
    asset: 'assets/icons/ic_nav_tiktok.svg',
    track: 'trackSocialMediaTT',
    url: () => appConfig.socialLinks.tiktok,
  },
];

/** One icon: 10 by 20 with insets of 12, none at the outer ends of the row. */
function buildSocialMediaWidget(
  onTap: () => void,
  assetPath: string,
  { isFirstItem = false, isLastItem = false }: { isFirstItem?: boolean; isLastItem?: boolean } = {},
): ReactNode {
  return (
    <Pressable
      key={assetPath}
      accessibilityRole="link"
      onPress={onTap}
      testID={`social-${assetPath}`}
      style={{
        paddingTop: 12,
        paddingBottom: 12,
        paddingStart: isFirstItem ? 0 : 12,
        paddingEnd: isLastItem ? 0 : 12,
      }}
    >
      <AssetIcon path={assetPath} width={10} height={20} />
    </Pressable>
  );
}

function open(link: SocialLink): void {
  Utils.addTrackEvent(link.track);
  launchUrl(link.url()).catch(() => {});
}

/** The five social-network icons that open the maker's pages. */
export function SocialMediaWidget({ alignment = 'center', spacing }: SocialMediaWidgetProps) {
  const last = socialLinks.length - 1;
  return (
    <View style={{ flexDirection: 'row', justifyContent: alignment }} testID="social-media-widget">
      {socialLinks.map((link, i) => (
        <React.Fragment key={link.asset}>
          {buildSocialMediaWidget(() => open(link), link.asset, {
            isFirstItem: i === 0,
            isLastItem: i === last,
          })}
          {i < last ? <View style={{ width: spacing }} testID="social-gap" /> : null}
        </React.Fragment>
      ))}
    </View>
  );
}

SocialMediaWidget.buildSocialMediaWidget = buildSocialMediaWidget;
