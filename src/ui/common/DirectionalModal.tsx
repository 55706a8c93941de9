import React from 'react';
import { Modal, StyleSheet, type ModalProps } from 'react-native';

import { useAppLocalizations } from '@/utils/LocalizationContext';

import { LanguageDirectionView } from './LanguageDirectionView';

/**
 * A modal layer laid out in the app's writing direction: it is drawn outside the root view
 * that sets the direction, so it sets it again.
 */
export function DirectionalModal({ children, ...props }: ModalProps) {
  const languageCode = useAppLocalizations().locale.languageCode;
  return (
    <Modal {...props}>
      <LanguageDirectionView languageCode={languageCode} style={styles.fill}>
        {children}
      </LanguageDirectionView>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
