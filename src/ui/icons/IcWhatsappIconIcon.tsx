/*
 * Fills two paths with one colour: a bubble with an open middle, then the handset inside it.
 */
import React from 'react';
import { Svg, Path } from './svgElements';

import type { IconProps } from './iconProps';
import { AppColors } from '@/ui/style/AppColors';

/** A round speech bubble holding a handset, after the messenger's mark. */
export function IcWhatsappIconIcon({ width, height, color }: IconProps) {
  const c = color ?? AppColors.black;
  // The bubble's inner outline runs clockwise and its outer one counterclockwise, so the default
  // fill rule leaves a hole. Reversing either one would fill the bubble and swallow the handset.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID="icon-ic_whatsapp_icon">
      <Path
        d="M12 2.5a9.5 9.5 0 0 0-8.2 14.3L2.5 21.5l4.8-1.3A9.5 9.5 0 1 0 12 2.5zm0 1.8a7.7 7.7 0 1 1-4 14.3l-.3-.2-2.7.7.7-2.6-.2-.3A7.7 7.7 0 0 1 12 4.3z"
        fill={c}
      />
      <Path
        d="M9.2 7.6c-.2-.4-.4-.4-.6-.4h-.5c-.2 0-.5.1-.7.3-.3.3-.9.9-.9 2.2s.9 2.5 1 2.7c.1.2 1.8 2.9 4.5 3.9 2.2.9 2.7.7 3.1.6.5 0 1.5-.6 1.7-1.2.2-.6.2-1.1.2-1.2-.1-.1-.2-.2-.5-.3l-1.7-.8c-.2-.1-.4-.1-.6.1l-.8 1c-.1.2-.3.2-.5.1-.3-.1-1.1-.4-2.1-1.3-.8-.7-1.3-1.5-1.4-1.8-.2-.3 0-.4.1-.5l.4-.5.3-.4v-.5l-.9-2z"
        fill={c}
      />
    </Svg>
  );
}
