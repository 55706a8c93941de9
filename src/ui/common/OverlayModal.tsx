import React from 'react';
import type { ModalProps } from 'react-native';

import { DirectionalModal } from './DirectionalModal';
import { useOverlayBack } from './useOverlayBack';

/** A modal on the overlay stack: the platform's back (the browser's too) asks it to close. */
export function OverlayModal(props: ModalProps & { onRequestClose: () => void }) {
  useOverlayBack(props.visible !== false, props.onRequestClose);
  return <DirectionalModal {...props} />;
}
