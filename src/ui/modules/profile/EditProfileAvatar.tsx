/*
 * Draws a round, tappable avatar with an edit badge and keeps the open state of the dialog that
 * offers the picture sources. The dialog gets the same cubit and writes the pick into it; the
 * cubit's change then redraws this component with the new picture.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ControlValuesCubit } from '@/bloc/controlValues/ControlValuesCubit';
import { useBlocState } from '@/bloc/core';
import { currentUser } from '@/data/session/currentUser';
import { EditIconIcon } from '@/ui/icons/EditIconIcon';
import { IcUserIcon } from '@/ui/icons/IcUserIcon';

import { ImageSourceDialog } from './ImageSourceDialog';
import { UserAvatar } from './UserAvatar';

const size = 70;

/**
 * The avatar of the profile editor: the first picked picture, else the account's own, else
 * the user icon; redrawn on every change of the pick. A tap offers camera or gallery.
 */
export function EditProfileAvatar({ cubit }: { cubit: ControlValuesCubit }) {
  // Called for its subscription alone: the list is read from the cubit below, and without this
  // line a new pick would not redraw the avatar.
  useBlocState(cubit);
  const [choosing, setChoosing] = useState(false);
  // An empty list gives undefined and falls through to the account's picture. After a gallery pick
  // of two, the first is shown while the list keeps both.
  const picked = cubit.avatarList[0];
  const avatar = currentUser.get()?.avatar;
  let picture: React.ReactNode;
  if (picked !== undefined) {
    picture = <Image testID="picked-avatar" source={{ uri: picked.uri }} style={styles.picture} />;
  } else if (avatar !== null && avatar !== undefined && avatar !== '') {
    picture = <UserAvatar url={avatar} size={size} />;
  } else {
    picture = <IcUserIcon width={size} height={size} />;
  }
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="avatar"
        testID="edit-avatar"
        onPress={() => setChoosing(true)}
        style={styles.box}
      >
        <View style={styles.clip}>{picture}</View>
        <View style={styles.badge}>
          <EditIconIcon width={22} height={22} />
        </View>
      </Pressable>
      <ImageSourceDialog visible={choosing} onClose={() => setChoosing(false)} cubit={cubit} />
    </>
  );
}

/**
 * Half of 70 gives a radius of 35, which makes the clipped square a circle. The badge sits beside
 * the clip, not in it, so the circle does not cut it.
 */
const styles = StyleSheet.create({
  box: { width: size, height: size },
  clip: { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' },
  picture: { width: size, height: size },
  badge: { position: 'absolute', bottom: 0, end: 0 },
});
