/*
 * Asks for a new avatar from the camera or the gallery and writes the result into the cubit it is
 * given. A tile first closes the dialog and then starts the picker, whose answer arrives later and
 * reaches the editor through the cubit, not through a callback.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ControlValuesCubit } from '@/bloc/controlValues/ControlValuesCubit';
import { getImagePicker } from '@/platform/imagePicker';
import { ImageIcon } from '@/ui/icons/ImageIcon';
import { PhotoCameraIcon } from '@/ui/icons/PhotoCameraIcon';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { Utils } from '@/utils/Utils';

import { AlertDialog } from './AlertDialog';
import { debugPrint } from '@/utils/debugPrint';
import { AppColors } from '@/ui/style/AppColors';

/**
 * The details go to the debug output and the user gets a general text. A picker that throws does
 * so before the list is set, so the earlier pick stays.
 */
function pickFailed(error: unknown): void {
  debugPrint(`Picking the avatar failed: ${String(error)}`);
  Utils.showToast(AppLocalizations.translateInstant('error_occurred', 'Error Occurred'));
}

/** One camera photo replaces the pick; a cancelled camera keeps it. */
async function takePhoto(cubit: ControlValuesCubit): Promise<void> {
  try {
    const photo = await getImagePicker().takePhoto();
    // Null stands for a cancelled camera. A photo is wrapped in a list of one, since the cubit
    // holds a list for both sources.
    if (photo !== null) cubit.setAvatarList([photo]);
  } catch (error) {
    pickFailed(error);
  }
}

/** The gallery's pick replaces the earlier one, also when the user picks nothing. */
async function pickFromGallery(cubit: ControlValuesCubit): Promise<void> {
  try {
    // The result is stored unchecked: after one.jpg, an empty result leaves an empty list and the
    // editor falls back to the account's picture.
    cubit.setAvatarList(await getImagePicker().pickImages());
  } catch (error) {
    pickFailed(error);
  }
}

function SourceTile({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: React.ReactNode;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile}>
      {icon}
      <View style={styles.gap8} />
      <Text style={[styles.label, fontFamilyStyle(theme.lightTheme.fontFamily)]}>{label}</Text>
    </Pressable>
  );
}

/** Camera or gallery for the avatar; a tap outside closes it. */
export function ImageSourceDialog({
  visible,
  onClose,
  cubit,
}: {
  visible: boolean;
  onClose: () => void;
  cubit: ControlValuesCubit;
}) {
  // Runs once on mounting, even while the dialog is hidden. Whatever prepare returns is handed to
  // React, which calls it on unmounting if it is a function.
  useEffect(() => getImagePicker().prepare(), []);
  return (
    <AlertDialog
      visible={visible}
      onClose={onClose}
      dismissible
      testID="image-source-dialog"
      content={
        <View style={styles.row}>
          <SourceTile
            label="Camera"
            icon={<PhotoCameraIcon width={32} height={32} />}
            onPress={() => {
              // The promise can be left unawaited because takePhoto catches the picker's errors
              // itself.
              onClose();
              void takePhoto(cubit);
            }}
          />
          <View style={styles.gap16} />
          <SourceTile
            label="Gallery"
            icon={<ImageIcon width={32} height={32} />}
            onPress={() => {
              onClose();
              void pickFromGallery(cubit);
            }}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    borderRadius: 12,
    backgroundColor: AppColors.lightGrayColor,
  },
  label: { fontSize: 15, fontWeight: '500', color: AppColors.black },
  gap8: { height: 8 },
  gap16: { width: 16 },
});
