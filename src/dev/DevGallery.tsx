import { useFonts } from 'expo-font';
import { useState } from 'react';
import { View } from 'react-native';

import { GalleryPage } from '@/dev/gallery/GalleryPage';
import { defaultNavigationOptions } from '@/navigation/helpers';
import { navigation } from '@/navigation/navigation';
import { NavigationHost } from '@/navigation/NavigationHost';
import '@/navigation/registry';
import { fontFaces } from '@/theme/fontFaces';
import { colors } from '@/theme/theme';

// Not one of the app's registered screens: the gallery page is shown only in the e2e build.
const GALLERY_SCREEN = '__DevGallery';

function GalleryScreen() {
  return <GalleryPage />;
}

function showGallery(): true {
  navigation.setDefaultOptions(defaultNavigationOptions);
  navigation.registerComponent(GALLERY_SCREEN, GalleryScreen);
  void navigation.setRoot({
    stack: { children: [{ name: GALLERY_SCREEN, options: { topBar: { visible: false } } }] },
  });
  return true;
}

// The gallery of the e2e build: the kit's controls, and sheets and pickers opened through the
// app's own navigation host, so that they draw and close as in the app.
export function DevGallery() {
  useState(showGallery);
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  if (!fontsLoaded && !fontError) return <View style={{ flex: 1, backgroundColor: colors.bg2 }} />;
  return <NavigationHost />;
}
